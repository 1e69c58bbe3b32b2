/*
 * Maps one wallet transaction from decoded JSON to text fields and back under the same key names.
 * All six values are read with readString, price included, so the amount has to be parsed before
 * any arithmetic.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** One wallet transaction. */
export class TransactionHistoryResponse {
  /** "success", "reversed", "unsuccess" or "waiting". */
  status: string | null = null;
  message: string | null = null;
  date: string | null = null;
  time: string | null = null;
  descr: string | null = null;
  /** The amount, a text of digits. */
  price: string | null = null;

  constructor(init: RecordInit<TransactionHistoryResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): TransactionHistoryResponse {
    const o = asObject(json, "TransactionHistoryResponse");
    // status is taken as a plain string and not compared with the known words here, so code that
    // switches on it needs a branch for other texts and for null.
    return new TransactionHistoryResponse({
      status: readString(o, "status"),
      message: readString(o, "message"),
      date: readString(o, "date"),
      time: readString(o, "time"),
      descr: readString(o, "descr"),
      price: readString(o, "price"),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      date: this.date,
      time: this.time,
      descr: this.descr,
      price: this.price,
    };
  }
}
