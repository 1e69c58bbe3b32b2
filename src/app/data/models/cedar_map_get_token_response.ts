/*
 * Reads the map token reply into a typed record and writes it back under the same snake_case keys.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** The map vendor's token reply. */
export class CedarMapGetTokenResponse {
  /**
   * Null when the reply has no token, so test it before use.
   */
  accessToken: string | null = null;
  /** Lifetime in seconds. */
  expiresIn: number | null = null;
  tokenType: string | null = null;

  constructor(init: RecordInit<CedarMapGetTokenResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): CedarMapGetTokenResponse {
    const o = asObject(json, "CedarMapGetTokenResponse");
    return new CedarMapGetTokenResponse({
      accessToken: readString(o, "access_token"),
      expiresIn: readInt(o, "expires_in"),
      tokenType: readString(o, "token_type"),
    });
  }

  /**
   * expires_in is written as the original duration; the record does not hold when the token was
   * received, so the expiry moment cannot be worked out from it alone.
   */
  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      token_type: this.tokenType,
    };
  }
}
