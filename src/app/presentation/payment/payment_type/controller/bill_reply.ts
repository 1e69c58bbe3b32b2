import { CalcBillModel } from "../../../../data/models/calc_bill_model";

export type ReadableBill = CalcBillModel & { finalPrice: number };

/**
 * A "calc_bill" reply as the checkout can use it: a record whose amount due
 * is a whole number of 0 or more. Anything else (no amount, text for numbers,
 * an amount below 0, not a record) is an unreadable bill: null.
 */
export function readableBill(message: unknown): ReadableBill | null {
  let bill: CalcBillModel;
  try {
    bill = CalcBillModel.fromJson(message);
  } catch {
    return null;
  }
  if (bill.finalPrice === null || bill.finalPrice < 0) return null;
  return bill as ReadableBill;
}
