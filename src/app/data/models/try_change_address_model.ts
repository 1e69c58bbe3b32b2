/*
 * Reads and writes the reply that tells what may still change on an order, with snake_case keys
 * such as time_table outside and camelCase fields inside.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readInt } from "./json_read";

/** Whether an order's address and time may still change. */
export class TryChangeAddressModel {
  /**
   * Three states: true, false, or null when no answer was set; a plain truth test treats null like
   * false.
   */
  address: boolean | null = null;
  timeTable: boolean | null = null;
  shippingPrice: number | null = null;

  constructor(init: RecordInit<TryChangeAddressModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): TryChangeAddressModel {
    const o = asObject(json, "TryChangeAddressModel");
    return new TryChangeAddressModel({
      address: readBool(o, "address"),
      timeTable: readBool(o, "time_table"),
      shippingPrice: readInt(o, "shipping_price"),
    });
  }

  toJson(): JsonObject {
    return {
      address: this.address,
      time_table: this.timeTable,
      shipping_price: this.shippingPrice,
    };
  }
}
