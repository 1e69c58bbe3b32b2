/*
 * Reads a nested bb and a center text, and writes both back. The center is not split or checked
 * here, so code that needs the coordinates must parse it. A null bb is left out of the output, a
 * null center is written as null.
 */
import { Bb } from "./bb";
import { asObject, assignInit, type JsonObject, type RecordInit, readObject, readString } from "./json_read";

/** Where a street-search hit lies. */
export class Location {
  bb: Bb | null = null;
  /** Latitude, a comma and longitude. */
  center: string | null = null;

  constructor(init: RecordInit<Location> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Location {
    const o = asObject(json, "Location");
    return new Location({
      bb: readObject(o, "bb", Bb.fromJson),
      center: readString(o, "center"),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.bb === null ? {} : { bb: this.bb.toJson() }),
      center: this.center,
    };
  }
}
