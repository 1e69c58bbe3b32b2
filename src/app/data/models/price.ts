/*
 * Reads the four amounts of an order as whole numbers. A fraction such as 1.5 in final_price
 * throws instead of being rounded, and an amount left out stays null, which is not 0.
 */
import { asObject, assignInit, type RecordInit, readInt } from "./json_read";

/** The price breakdown of an order, in toman. */
export class Price {
  orderPrice: number | null = null;
  shippingPrice: number | null = null;
  diffPrice: number | null = null;
  finalPrice: number | null = null;

  constructor(init: RecordInit<Price> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Price {
    const o = asObject(json, "Price");
    return new Price({
      orderPrice: readInt(o, "order_price"),
      shippingPrice: readInt(o, "shipping_price"),
      diffPrice: readInt(o, "diff_price"),
      finalPrice: readInt(o, "final_price"),
    });
  }
}
