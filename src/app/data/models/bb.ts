/*
 * Carries the two corners of a search hit's box between JSON and a typed record.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** The bounding box of a street-search hit. */
export class Bb {
  /**
   * Both corners are kept as received text; nothing here splits or checks them.
   */
  ne: string | null = null;
  sw: string | null = null;

  constructor(init: RecordInit<Bb> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Bb {
    const o = asObject(json, "Bb");
    return new Bb({
      ne: readString(o, "ne"),
      sw: readString(o, "sw"),
    });
  }

  toJson(): JsonObject {
    return {
      ne: this.ne,
      sw: this.sw,
    };
  }
}
