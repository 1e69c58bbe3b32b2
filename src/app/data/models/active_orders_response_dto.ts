/*
 * Turns one entry of the active-orders reply into a typed record. The static reader checks that
 * the JSON is an object, reads each key by its expected kind and passes the values to the
 * constructor, which lays them over the null defaults. Nothing here writes the record back to
 * JSON.
 */
import { asObject, assignInit, type RecordInit, readBool, readList, readString } from "./json_read";
import { States } from "./states";

/** A paid order in progress, with the actions the service permits on it. */
export class ActiveOrdersResponseDto {
  id: string | null = null;
  orderNumber: string | null = null;
  price: string | null = null;
  /**
   * Kept as the text that was sent, while Address reads the same key into a Date.
   */
  cDate: string | null = null;
  address: string | null = null;
  title: string | null = null;
  addressId: string | null = null;
  resendDescr: string | null = null;
  allowCancel: boolean | null = null;
  allowResend: boolean | null = null;
  allowChangeTime: boolean | null = null;
  allowChangeAddress: boolean | null = null;
  /** The resend action is enabled; with "allow_resend" and not this, "resend_descr" is shown. */
  allowedResend: boolean | null = null;
  /**
   * Null when the reply has no list, which differs from an empty one.
   */
  states: States[] | null = null;

  /**
   * The null initialisers run before this body, so assignInit must stay in this class's own
   * constructor; called from a base class, its values would be overwritten.
   */
  constructor(init: RecordInit<ActiveOrdersResponseDto> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): ActiveOrdersResponseDto {
    const o = asObject(json, "ActiveOrdersResponseDto");
    return new ActiveOrdersResponseDto({
      id: readString(o, "id"),
      orderNumber: readString(o, "order_number"),
      price: readString(o, "price"),
      cDate: readString(o, "cDate"),
      address: readString(o, "address"),
      title: readString(o, "title"),
      addressId: readString(o, "address_id"),
      resendDescr: readString(o, "resend_descr"),
      allowCancel: readBool(o, "allow_cancel"),
      allowResend: readBool(o, "allow_resend"),
      allowChangeTime: readBool(o, "allow_change_time"),
      allowChangeAddress: readBool(o, "allow_change_address"),
      allowedResend: readBool(o, "allowed_resend"),
      states: readList(o, "states", States.fromJson),
    });
  }
}
