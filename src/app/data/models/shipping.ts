/*
 * Reads an order's delivery information from JSON into fields that start as null.
 */
import { asObject, assignInit, type JsonValue, type RecordInit, readAny, readString } from "./json_read";

/** The delivery information of an order. */
export class Shipping {
  descr: string | null = null;
  deliveryType: string | null = null;
  /**
   * Typed as any JSON value and read with readAny, unlike its text neighbours, so a caller must
   * check what it holds before using it as a string or number.
   */
  deliveryCode: JsonValue = null;
  date: string | null = null;
  time: string | null = null;

  constructor(init: RecordInit<Shipping> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Shipping {
    const o = asObject(json, "Shipping");
    return new Shipping({
      descr: readString(o, "descr"),
      deliveryType: readString(o, "delivery_type"),
      deliveryCode: readAny(o, "delivery_code"),
      date: readString(o, "date"),
      time: readString(o, "time"),
    });
  }
}
