/*
 * Collects the phone, platform and type for the request body.
 */
import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The form of "register". */
export class RegistrationRequest {
  phone: string | null = null;
  /** "android" or "ios". */
  platform: string | null = null;
  type: number | null = null;

  constructor(init: RecordInit<RegistrationRequest> = {}) {
    assignInit(this, init);
  }

  /**
   * A field that was never set is still written, with the value null.
   */
  toJson(): JsonObject {
    return {
      phone: this.phone,
      platform: this.platform,
      type: this.type,
    };
  }
}
