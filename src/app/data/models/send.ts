/*
 * Turns the JSON of a delivery window into text fields, with week_day becoming weekDay.
 */
import { asObject, assignInit, type RecordInit, readString } from "./json_read";

/** The delivery window of a submitted order. */
export class Send {
  weekDay: string | null = null;
  date: string | null = null;
  start: string | null = null;
  end: string | null = null;

  constructor(init: RecordInit<Send> = {}) {
    assignInit(this, init);
  }

  /**
   * The times come from "start" and "end", not "start_time" and "end_time" as in SendTime, so the
   * two readers can't be swapped.
   */
  static fromJson(json: unknown): Send {
    const o = asObject(json, "Send");
    return new Send({
      weekDay: readString(o, "week_day"),
      date: readString(o, "date"),
      start: readString(o, "start"),
      end: readString(o, "end"),
    });
  }
}
