import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** The reply of a wallet top-up request. */
export class AddBalanceResponseModel {
  /** Address of the bank gateway page that pays the top-up; the empty text when the reply has none. */
  token = "";

  constructor(init: RecordInit<AddBalanceResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): AddBalanceResponseModel {
    const o = asObject(json, "AddBalanceResponseModel");
    return new AddBalanceResponseModel({
      token: readString(o, "token") ?? "",
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token,
    };
  }
}
