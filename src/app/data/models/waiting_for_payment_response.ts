/*
 * Reads an unpaid order from decoded JSON, with its delivery window built by TimeDelivery.fromJson
 * as a nested object. The class has no toJson, so it serves reading alone.
 */
import { asObject, assignInit, type RecordInit, readObject, readString } from "./json_read";
import { TimeDelivery } from "./time_delivery";

/** An order that is registered but not paid. */
export class WaitingForPaymentResponse {
  id: string | null = null;
  orderNumber: string | null = null;
  timeDelivery: TimeDelivery | null = null;
  address: string | null = null;
  addressTitle: string | null = null;
  cDate: string | null = null;
  message: string | null = null;
  status: string | null = null;
  /**
   * Kept as text, so it has to be parsed before any sum.
   */
  price: string | null = null;

  constructor(init: RecordInit<WaitingForPaymentResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): WaitingForPaymentResponse {
    const o = asObject(json, "WaitingForPaymentResponse");
    // The keys do not follow one style: order_number and address_title are snake_case while cDate
    // is camelCase, and each must match the reply letter for letter.
    return new WaitingForPaymentResponse({
      id: readString(o, "id"),
      orderNumber: readString(o, "order_number"),
      timeDelivery: readObject(o, "time_delivery", TimeDelivery.fromJson),
      address: readString(o, "address"),
      addressTitle: readString(o, "address_title"),
      cDate: readString(o, "cDate"),
      message: readString(o, "message"),
      status: readString(o, "status"),
      price: readString(o, "price"),
    });
  }
}
