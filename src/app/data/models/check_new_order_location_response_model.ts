/*
 * Converts a yes-or-no reply to a record and back; an absent or null "allow" becomes null, so
 * callers have three outcomes to handle, while a value such as 1 or "true" raises ConversionError.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool } from "./json_read";

/** Whether a proposed point for an order is accepted. */
export class CheckNewOrderLocationResponseModel {
  allow: boolean | null = null;

  constructor(init: RecordInit<CheckNewOrderLocationResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): CheckNewOrderLocationResponseModel {
    const o = asObject(json, "CheckNewOrderLocationResponseModel");
    return new CheckNewOrderLocationResponseModel({
      allow: readBool(o, "allow"),
    });
  }

  toJson(): JsonObject {
    return {
      allow: this.allow,
    };
  }
}
