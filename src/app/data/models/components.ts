/*
 * Reads five optional place-name fields from decoded JSON and writes them back under the same
 * keys. An absent list stays null, distinct from an empty one, and a single non-text element fails
 * the whole record.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString, readStringList } from "./json_read";

/** The place names of a street-search hit. */
export class Components {
  country: string | null = null;
  province: string | null = null;
  city: string | null = null;
  districts: string[] | null = null;
  localities: string[] | null = null;

  constructor(init: RecordInit<Components> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Components {
    const o = asObject(json, "Components");
    return new Components({
      country: readString(o, "country"),
      province: readString(o, "province"),
      city: readString(o, "city"),
      districts: readStringList(o, "districts"),
      localities: readStringList(o, "localities"),
    });
  }

  toJson(): JsonObject {
    // The two lists go out by reference, so changing one in the returned object also changes this
    // record.
    return {
      country: this.country,
      province: this.province,
      city: this.city,
      districts: this.districts,
      localities: this.localities,
    };
  }
}
