/*
 * Holds the phone and the code and writes both keys through toJson, null when unset, with no
 * reading counterpart.
 */
import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The form of "confirm". */
export class VerifyOtpRequest {
  phone: string | null = null;
  /** The one-time code. */
  token: string | null = null;

  constructor(init: RecordInit<VerifyOtpRequest> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      phone: this.phone,
      token: this.token,
    };
  }
}
