import { defaultHttpTimeouts } from "../../../../data/api/http_timeouts";
import { CalcBillModel } from "../../../../data/models/calc_bill_model";

export type ReadableBill = CalcBillModel & { finalPrice: number };

/** How long a bill asked for may take to come: the time a request is given for its reply. */
export const billAnswerTimeMs = defaultHttpTimeouts.receiveTimeoutMs;

/** A figure the checkout can show and pay by: a whole number within exact reach (not 1e21). */
function exactWhole(n: number | null): boolean {
  return n === null || Number.isSafeInteger(n);
}

/**
 * A "calc_bill" reply as the checkout can use it: a record whose amount due
 * is a whole number of 0 or more, whose balance and lines' amounts, where
 * given, are exact whole numbers. Anything else (no amount, text for numbers,
 * an amount below 0 or beyond exact reach, not a record) is an unreadable
 * bill: null.
 */
export function readableBill(message: unknown): ReadableBill | null {
  let bill: CalcBillModel;
  try {
    bill = CalcBillModel.fromJson(message);
  } catch {
    return null;
  }
  if (bill.finalPrice === null || bill.finalPrice < 0 || !exactWhole(bill.finalPrice)) return null;
  if (!exactWhole(bill.balance) || !(bill.bill ?? []).every((line) => exactWhole(line.amount))) return null;
  return bill as ReadableBill;
}
