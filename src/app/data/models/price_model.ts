import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The price reply of "calc", also the payload of the error events. */
export class PriceModel {
  /** Price of the job in toman. */
  price: number | null = null;
  /** The id of the settings record that was priced. */
  id: number | null = null;
  /** The error text of the error events. */
  msg: string | null = null;
  /** Loyalty points the job earns. */
  points: number | null = null;

  constructor(init: RecordInit<PriceModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PriceModel {
    const o = asObject(json, "PriceModel");
    return new PriceModel({
      price: readInt(o, "price"),
      id: readInt(o, "id"),
      msg: readString(o, "msg"),
      points: readInt(o, "points"),
    });
  }

  toJson(): JsonObject {
    return {
      price: this.price,
      id: this.id,
      msg: this.msg,
      points: this.points,
    };
  }
}

/** The highest job price taken from the price channel, in toman. */
export const maxJobPrice = 1e12;

/**
 * Whether a value of the price channel is a price: a whole number of toman
 * from 0 to 10^12. Anything else (negative, a fraction, 1e21) is no price,
 * as a missing one is.
 */
export function isJobPrice(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= maxJobPrice;
}
