/*
 * Reads one delivery day with its list of slots and writes it back. Slots keep their order, and
 * one bad slot fails the whole day.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readList, readString } from "./json_read";
import { TimeTables } from "./time_tables";

/** One day of normal delivery. */
export class Normal {
  date: string | null = null;
  active: boolean | null = null;
  solarWeekDay: string | null = null;
  descr: string | null = null;
  timeTables: TimeTables[] | null = null;

  constructor(init: RecordInit<Normal> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Normal {
    const o = asObject(json, "Normal");
    return new Normal({
      date: readString(o, "date"),
      active: readBool(o, "active"),
      solarWeekDay: readString(o, "solar_week_day"),
      descr: readString(o, "descr"),
      timeTables: readList(o, "time_tables", TimeTables.fromJson),
    });
  }

  toJson(): JsonObject {
    // Null and empty slots stay apart on a round trip: null drops the time_tables key, [] writes
    // an empty array, and each reads back as it was.
    return {
      date: this.date,
      active: this.active,
      solar_week_day: this.solarWeekDay,
      descr: this.descr,
      ...(this.timeTables === null ? {} : { time_tables: this.timeTables.map((e) => e.toJson()) }),
    };
  }
}
