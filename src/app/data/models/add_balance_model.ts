import type { JsonObject } from "./json_read";

/** A wallet top-up request. */
export class AddBalanceModel {
  /** The top-up amount in toman, as the customer typed it. */
  readonly price: number;

  constructor(price: number) {
    this.price = price;
  }

  toJson(): JsonObject {
    return { price: this.price };
  }
}
