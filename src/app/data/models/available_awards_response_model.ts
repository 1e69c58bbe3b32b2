/*
 * Maps one catalogue award between service JSON and a typed record. Reading and writing use the
 * same seven keys, and a field without a value is null in both directions.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** An award of the points catalogue. */
export class AvailableAwardsResponseModel {
  /**
   * A number here, while the banner records carry their id as text.
   */
  id: number | null = null;
  /** Path of the picture; the empty text means no picture. */
  url: string | null = null;
  /** The price in points. */
  points: number | null = null;
  name: string | null = null;
  /**
   * end and discount are unparsed texts, so convert them before comparing or calculating.
   */
  end: string | null = null;
  discount: string | null = null;
  descr: string | null = null;

  constructor(init: RecordInit<AvailableAwardsResponseModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): AvailableAwardsResponseModel {
    const o = asObject(json, "AvailableAwardsResponseModel");
    return new AvailableAwardsResponseModel({
      id: readInt(o, "id"),
      url: readString(o, "url"),
      points: readInt(o, "points"),
      name: readString(o, "name"),
      end: readString(o, "end"),
      discount: readString(o, "discount"),
      descr: readString(o, "descr"),
    });
  }

  /**
   * Nulls are written as they are, so an unset url stays distinct from the empty text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      url: this.url,
      points: this.points,
      name: this.name,
      end: this.end,
      discount: this.discount,
      descr: this.descr,
    };
  }
}
