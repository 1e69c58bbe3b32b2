/*
 * Turns a decoded award reply into a record and back, with order_number as the one key renamed on
 * the way. A missing key becomes null, and a value of another kind raises ConversionError, so no
 * half-read record comes out. Writing lists all nine keys, nulls included, so fromJson can read
 * the result back.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** An award that the customer owns. */
export class CustomerAwardsResponseModel {
  id: number | null = null;
  name: string | null = null;
  /**
   * The reply must send this as text: a JSON number such as 10 would make readString throw.
   */
  discount: string | null = null;
  received: string | null = null;
  expire: string | null = null;
  /** The empty text while the award has not been used. */
  used: string | null = null;
  code: string | null = null;
  orderNumber: string | null = null;
  state: string | null = null;

  constructor(init: RecordInit<CustomerAwardsResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): CustomerAwardsResponseModel {
    const o = asObject(json, "CustomerAwardsResponseModel");
    return new CustomerAwardsResponseModel({
      id: readInt(o, "id"),
      name: readString(o, "name"),
      discount: readString(o, "discount"),
      received: readString(o, "received"),
      expire: readString(o, "expire"),
      used: readString(o, "used"),
      code: readString(o, "code"),
      orderNumber: readString(o, "order_number"),
      state: readString(o, "state"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      discount: this.discount,
      received: this.received,
      expire: this.expire,
      used: this.used,
      code: this.code,
      order_number: this.orderNumber,
      state: this.state,
    };
  }
}
