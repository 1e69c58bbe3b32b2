/*
 * Converts the delivery time table between decoded JSON and typed objects in both directions.
 * fromJson hands the nested normal and fast parts to Normal.fromJson and Fast.fromJson, and toJson
 * calls their toJson in turn, so a change to a nested key belongs in those classes.
 */
import { Fast } from "./fast";
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readList, readObject } from "./json_read";
import { Normal } from "./normal";

/** The delivery time table. */
export class TimeTableModel {
  /** The customer's wallet balance. */
  balance: number | null = null;
  /** Price of normal delivery; the price of a slot that has none. */
  normalPrice: number | null = null;
  normal: Normal[] | null = null;
  fast: Fast | null = null;
  fastPrice: number | null = null;

  constructor(init: RecordInit<TimeTableModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): TimeTableModel {
    const o = asObject(json, "TimeTableModel");
    return new TimeTableModel({
      balance: readInt(o, "balance"),
      normalPrice: readInt(o, "normal_price"),
      normal: readList(o, "normal", Normal.fromJson),
      fast: readObject(o, "fast", Fast.fromJson),
      fastPrice: readInt(o, "fast_price"),
    });
  }

  toJson(): JsonObject {
    // A null normal or fast drops its key, while the three numbers are written even when null: an
    // instance with nothing set gives balance, normal_price and fast_price as null and no other
    // key. An empty normal list is still written, as [].
    return {
      balance: this.balance,
      normal_price: this.normalPrice,
      ...(this.normal === null ? {} : { normal: this.normal.map((e) => e.toJson()) }),
      ...(this.fast === null ? {} : { fast: this.fast.toJson() }),
      fast_price: this.fastPrice,
    };
  }
}
