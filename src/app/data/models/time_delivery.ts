/*
 * Reads a delivery window from decoded JSON, taking snake_case keys such as start_time into
 * camelCase fields.
 */
import { asObject, assignInit, type RecordInit, readString } from "./json_read";

/** The delivery window of an order that waits for payment. */
export class TimeDelivery {
  date: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;

  constructor(init: RecordInit<TimeDelivery> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): TimeDelivery {
    const o = asObject(json, "TimeDelivery");
    // Names the class instead of using this, so fromJson can be handed to a reader as a bare
    // function.
    return new TimeDelivery({
      date: readString(o, "date"),
      startTime: readString(o, "start_time"),
      endTime: readString(o, "end_time"),
    });
  }
}
