/*
 * Carries one delivery slot between decoded JSON and a typed object. fromJson and toJson use the
 * same six keys, so a field added to one must be added to the other or it is lost on a round trip.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readInt, readString } from "./json_read";

/** One delivery slot. */
export class TimeTables {
  /** Slot identifier, sent back as "time_table_id". */
  id: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  active: boolean | null = null;
  /** When null, the normal price applies. */
  price: number | null = null;
  descr: string | null = null;

  constructor(init: RecordInit<TimeTables> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): TimeTables {
    const o = asObject(json, "TimeTables");
    return new TimeTables({
      id: readString(o, "id"),
      startTime: readString(o, "start_time"),
      endTime: readString(o, "end_time"),
      active: readBool(o, "active"),
      price: readInt(o, "price"),
      descr: readString(o, "descr"),
    });
  }

  toJson(): JsonObject {
    // Each key is written even when its field is null, so a slot without its own price goes out as
    // price: null and not as 0.
    return {
      id: this.id,
      start_time: this.startTime,
      end_time: this.endTime,
      active: this.active,
      price: this.price,
      descr: this.descr,
    };
  }
}
