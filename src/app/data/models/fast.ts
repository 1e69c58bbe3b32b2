/*
 * Holds one day with a single nested slot. fromJson hands that slot to TimeTables, whose failure
 * fails the whole record; Normal reads the same key as a list instead.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readObject, readString } from "./json_read";
import { TimeTables } from "./time_tables";

/** The fast-delivery option. */
export class Fast {
  date: string | null = null;
  solarWeekDay: string | null = null;
  active: boolean | null = null;
  /** Its one slot. */
  timeTables: TimeTables | null = null;

  constructor(init: RecordInit<Fast> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Fast {
    const o = asObject(json, "Fast");
    return new Fast({
      date: readString(o, "date"),
      solarWeekDay: readString(o, "solar_week_day"),
      active: readBool(o, "active"),
      timeTables: readObject(o, "time_tables", TimeTables.fromJson),
    });
  }

  toJson(): JsonObject {
    // A null slot leaves time_tables out, while the other three keys are written even when null.
    return {
      date: this.date,
      solar_week_day: this.solarWeekDay,
      active: this.active,
      ...(this.timeTables === null ? {} : { time_tables: this.timeTables.toJson() }),
    };
  }
}
