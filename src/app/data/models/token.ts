import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readString } from "./json_read";

/** The token check of the start-up values: whether the sent token is still valid, and the token to keep. */
export class Token {
  /** False sends the customer to the registration; true or absent lets the start-up go on. */
  result: boolean | null = null;
  /** The access token to keep. */
  msg: string | null = null;

  constructor(init: RecordInit<Token> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Token {
    const o = asObject(json, "Token");
    return new Token({
      result: readBool(o, "result"),
      msg: readString(o, "msg"),
    });
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      msg: this.msg,
    };
  }
}
