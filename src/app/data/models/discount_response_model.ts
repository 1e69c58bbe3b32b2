/*
 * Moves a discount code between decoded JSON and a record, with the same six key names both ways.
 * Absent keys become null, and a wrongly typed value raises ConversionError.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readString } from "./json_read";

/** One discount code of the customer. */
export class DiscountResponseModel {
  name: string | null = null;
  discount: string | null = null;
  code: string | null = null;
  /**
   * Plain text, not parsed: readString accepts whatever wording arrives, so it can't be compared
   * as a date without parsing it first.
   */
  expire: string | null = null;
  descr: string | null = null;
  /** Whether the code can still be used. */
  active: boolean | null = null;

  constructor(init: RecordInit<DiscountResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): DiscountResponseModel {
    const o = asObject(json, "DiscountResponseModel");
    return new DiscountResponseModel({
      name: readString(o, "name"),
      discount: readString(o, "discount"),
      code: readString(o, "code"),
      expire: readString(o, "expire"),
      descr: readString(o, "descr"),
      active: readBool(o, "active"),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      discount: this.discount,
      code: this.code,
      expire: this.expire,
      descr: this.descr,
      active: this.active,
    };
  }
}
