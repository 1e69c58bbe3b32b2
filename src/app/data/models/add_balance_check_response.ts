/*
 * Reads the service's answer to a top-up check into a record and can write it out under the same
 * four keys.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The receipt of a wallet top-up. */
export class AddBalanceCheckResponse {
  /** The amount added to the wallet, in toman. */
  price: number | null = null;
  msg: string | null = null;
  /**
   * Date and time are two separate texts, passed on as received and not combined into a Date.
   */
  date: string | null = null;
  time: string | null = null;

  constructor(init: RecordInit<AddBalanceCheckResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): AddBalanceCheckResponse {
    const o = asObject(json, "AddBalanceCheckResponse");
    return new AddBalanceCheckResponse({
      price: readInt(o, "price"),
      msg: readString(o, "msg"),
      date: readString(o, "date"),
      time: readString(o, "time"),
    });
  }

  /**
   * Unset fields are written as null, not left out, so the four keys are present in every result.
   */
  toJson(): JsonObject {
    return {
      price: this.price,
      msg: this.msg,
      date: this.date,
      time: this.time,
    };
  }
}
