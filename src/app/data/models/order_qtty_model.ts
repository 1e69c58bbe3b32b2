/*
 * Reads two whole-number counts; a missing one is null rather than 0, so a caller that shows or
 * adds them must supply its own default.
 */
import { asObject, assignInit, type RecordInit, readInt } from "./json_read";

/** Badge counts of the orders page. */
export class OrderQttyModel {
  waitingForPayment: number | null = null;
  active: number | null = null;

  constructor(init: RecordInit<OrderQttyModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): OrderQttyModel {
    const o = asObject(json, "OrderQttyModel");
    return new OrderQttyModel({
      waitingForPayment: readInt(o, "waiting_for_payment"),
      active: readInt(o, "active"),
    });
  }
}
