import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The request that checks a wallet top-up after the bank has answered. */
export class AddBalanceCheckModel {
  /** The pending top-up kept in the preferences; null when there is none. */
  bankToken: string | null = null;

  constructor(init: RecordInit<AddBalanceCheckModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      bank_token: this.bankToken,
    };
  }
}
