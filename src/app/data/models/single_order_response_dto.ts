/*
 * Assembles a full order from one JSON object: fromJson hands each section to the reader of its
 * own class, with payment and details as lists and the rest as single objects.
 */
import { Details } from "./details";
import { asObject, assignInit, type RecordInit, readList, readObject } from "./json_read";
import { Order } from "./order";
import { Payment } from "./payment";
import { Price } from "./price";
import { Shipping } from "./shipping";

/** One order in full. */
export class SingleOrderResponseDto {
  order: Order | null = null;
  price: Price | null = null;
  /**
   * May be null as well as an array, so check before looping.
   */
  payment: Payment[] | null = null;
  shipping: Shipping | null = null;
  details: Details[] | null = null;

  constructor(init: RecordInit<SingleOrderResponseDto> = {}) {
    assignInit(this, init);
  }

  /**
   * The nested fromJson methods are passed as bare functions, so they must work without `this`.
   */
  static fromJson(json: unknown): SingleOrderResponseDto {
    const o = asObject(json, "SingleOrderResponseDto");
    return new SingleOrderResponseDto({
      order: readObject(o, "order", Order.fromJson),
      price: readObject(o, "price", Price.fromJson),
      payment: readList(o, "payment", Payment.fromJson),
      shipping: readObject(o, "shipping", Shipping.fromJson),
      details: readList(o, "details", Details.fromJson),
    });
  }
}
