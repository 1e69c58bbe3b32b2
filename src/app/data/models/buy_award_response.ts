/*
 * Reads the answer to an award purchase and can write it back under the same keys, with null for
 * whatever the reply did not hold.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The reply of buying an award. */
export class BuyAwardResponse {
  msg: string | null = null;
  /** The customer's points left after the purchase. */
  remindPoints: number | null = null;
  code: string | null = null;

  constructor(init: RecordInit<BuyAwardResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): BuyAwardResponse {
    const o = asObject(json, "BuyAwardResponse");
    return new BuyAwardResponse({
      msg: readString(o, "msg"),
      remindPoints: readInt(o, "remind_points"),
      code: readString(o, "code"),
    });
  }

  /**
   * The key is spelled "remind_points" in both directions; changing it on one side only would lose
   * the value on a re-read.
   */
  toJson(): JsonObject {
    return {
      msg: this.msg,
      remind_points: this.remindPoints,
      code: this.code,
    };
  }
}
