/*
 * Converts one payment entry into a record whose fields stay null when the reply leaves them out.
 * The trace id must be a number: "9" as text fails the whole single-order reply that holds it.
 */
import { asObject, assignInit, type RecordInit, readInt, readString } from "./json_read";

/** One payment attempt of an order. */
export class Payment {
  status: string | null = null;
  message: string | null = null;
  traceId: number | null = null;
  date: string | null = null;
  payType: string | null = null;

  constructor(init: RecordInit<Payment> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Payment {
    const o = asObject(json, "Payment");
    return new Payment({
      status: readString(o, "status"),
      message: readString(o, "message"),
      traceId: readInt(o, "trace_id"),
      date: readString(o, "date"),
      payType: readString(o, "pay_type"),
    });
  }
}
