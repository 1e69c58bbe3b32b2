/*
 * Carries a street-search hit both ways between snake_case JSON and camelCase fields: fromJson
 * builds the instance and toJson maps the names back, each leaving the nested location and
 * components to their own classes.
 */
import { Components } from "./components";
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readObject, readString } from "./json_read";
import { Location } from "./location";

/** One hit of a street search. */
export class Results {
  id: number | null = null;
  name: string | null = null;
  nameEn: string | null = null;
  altName: string | null = null;
  altNameEn: string | null = null;
  type: string | null = null;
  location: Location | null = null;
  address: string | null = null;
  components: Components | null = null;

  constructor(init: RecordInit<Results> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Results {
    const o = asObject(json, "Results");
    return new Results({
      id: readInt(o, "id"),
      name: readString(o, "name"),
      nameEn: readString(o, "name_en"),
      altName: readString(o, "alt_name"),
      altNameEn: readString(o, "alt_name_en"),
      type: readString(o, "type"),
      location: readObject(o, "location", Location.fromJson),
      address: readString(o, "address"),
      components: readObject(o, "components", Components.fromJson),
    });
  }

  /**
   * A null location or components leaves its key out, while the other fields are written even when
   * null: a hit with just id 5 gives id 5, name null and so on, but no location key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      name_en: this.nameEn,
      alt_name: this.altName,
      alt_name_en: this.altNameEn,
      type: this.type,
      ...(this.location === null ? {} : { location: this.location.toJson() }),
      address: this.address,
      ...(this.components === null ? {} : { components: this.components.toJson() }),
    };
  }
}
