/*
 * Reads a titled integer amount from JSON; CalcBillModel passes fromJson to its list reader, so
 * that method must work without relying on "this".
 */
import { asObject, assignInit, type RecordInit, readInt, readString } from "./json_read";

/** One line of a bill. */
export class Bill {
  title: string | null = null;
  amount: number | null = null;

  constructor(init: RecordInit<Bill> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Bill {
    const o = asObject(json, "Bill");
    return new Bill({
      title: readString(o, "title"),
      amount: readInt(o, "amount"),
    });
  }
}
