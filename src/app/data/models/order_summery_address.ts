/*
 * Turns the address block of a receipt into an object: descr must be text or null, while detail
 * and title keep whatever JSON type arrives, so check it before use.
 */
import { asObject, assignInit, type JsonValue, type RecordInit, readAny, readString } from "./json_read";

/** The delivery address of a receipt. */
export class OrderSummeryAddress {
  descr: string | null = null;
  detail: JsonValue = null;
  title: JsonValue = null;

  constructor(init: RecordInit<OrderSummeryAddress> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): OrderSummeryAddress {
    const o = asObject(json, "OrderSummeryAddress");
    return new OrderSummeryAddress({
      descr: readString(o, "descr"),
      detail: readAny(o, "detail"),
      title: readAny(o, "title"),
    });
  }
}
