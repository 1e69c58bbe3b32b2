/*
 * Turns the JSON of a receipt's delivery window into a date and two times, all kept as text.
 */
import { asObject, assignInit, type RecordInit, readString } from "./json_read";

/** The delivery window of a receipt. */
export class SendTime {
  date: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;

  constructor(init: RecordInit<SendTime> = {}) {
    assignInit(this, init);
  }

  /**
   * Doesn't use `this`, so it can be handed over as a bare function.
   */
  static fromJson(json: unknown): SendTime {
    const o = asObject(json, "SendTime");
    return new SendTime({
      date: readString(o, "date"),
      startTime: readString(o, "start_time"),
      endTime: readString(o, "end_time"),
    });
  }
}
