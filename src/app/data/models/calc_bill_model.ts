import { Bill } from "./bill";
import { asObject, assignInit, type RecordInit, readInt, readList } from "./json_read";

/** The bill of an order, the reply of "calc_bill". */
export class CalcBillModel {
  bill: Bill[] | null = null;
  /** Amount still to pay, in toman. */
  finalPrice: number | null = null;
  wallet: number | null = null;
  /** Wallet balance usable for the order, in toman. */
  balance: number | null = null;

  constructor(init: RecordInit<CalcBillModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): CalcBillModel {
    const o = asObject(json, "CalcBillModel");
    return new CalcBillModel({
      bill: readList(o, "bill", Bill.fromJson),
      finalPrice: readInt(o, "final_price"),
      wallet: readInt(o, "wallet"),
      balance: readInt(o, "balance"),
    });
  }
}
