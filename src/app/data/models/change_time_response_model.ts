import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The reply of changing the delivery time of an order. */
export class ChangeTimeResponseModel {
  /** Amount to pay for the new time; below 1 means nothing to pay. */
  shippingPrice: number | null = null;
  msg: string | null = null;

  constructor(init: RecordInit<ChangeTimeResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): ChangeTimeResponseModel {
    const o = asObject(json, "ChangeTimeResponseModel");
    return new ChangeTimeResponseModel({
      shippingPrice: readInt(o, "shipping_price"),
      msg: readString(o, "msg"),
    });
  }

  toJson(): JsonObject {
    return {
      shipping_price: this.shippingPrice,
      msg: this.msg,
    };
  }
}
