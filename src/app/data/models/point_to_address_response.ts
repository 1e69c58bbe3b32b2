/*
 * Carries the four text parts of a looked-up address between JSON and a record, with the same key
 * names on both sides. A part missing from the reply stays null and is written back as null, so
 * the key is still there.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** The address of a map point. */
export class PointToAddressResponse {
  state: string | null = null;
  city: string | null = null;
  descr: string | null = null;
  district: string | null = null;

  constructor(init: RecordInit<PointToAddressResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): PointToAddressResponse {
    const o = asObject(json, "PointToAddressResponse");
    return new PointToAddressResponse({
      state: readString(o, "state"),
      city: readString(o, "city"),
      descr: readString(o, "descr"),
      district: readString(o, "district"),
    });
  }

  toJson(): JsonObject {
    return {
      state: this.state,
      city: this.city,
      descr: this.descr,
      district: this.district,
    };
  }
}
