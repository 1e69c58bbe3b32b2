/*
 * Reads one progress step out of decoded JSON: fromJson narrows the value with asObject, reads
 * each key and passes the results through the constructor to assignInit. The class has no toJson,
 * so it covers the reading direction alone.
 */
import { asObject, assignInit, type RecordInit, readBool, readString } from "./json_read";

/** One progress step of an active order. */
export class States {
  name: string | null = null;
  descr: string | null = null;
  date: string | null = null;
  time: string | null = null;
  active: boolean | null = null;
  color: string | null = null;

  constructor(init: RecordInit<States> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): States {
    const o = asObject(json, "States");
    return new States({
      name: readString(o, "name"),
      descr: readString(o, "descr"),
      date: readString(o, "date"),
      time: readString(o, "time"),
      active: readBool(o, "active"),
      color: readString(o, "color"),
    });
  }
}
