import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** One movement of loyalty points. */
export class PointsHistoryModel {
  link: string | null = null;
  typeDescr: string | null = null;
  descr: string | null = null;
  /** A colour written as "#" and six hexadecimal digits. */
  color: string | null = null;
  point: number | null = null;
  date: string | null = null;
  time: string | null = null;

  constructor(init: RecordInit<PointsHistoryModel> = {}) {
    assignInit(this, init);
  }

  /** Read field by field onto a fresh record: a history of thousands of movements is read this way. */
  static fromJson(json: unknown): PointsHistoryModel {
    const o = asObject(json, "PointsHistoryModel");
    const m = new PointsHistoryModel();
    m.link = readString(o, "link");
    m.typeDescr = readString(o, "type_descr");
    m.descr = readString(o, "descr");
    m.color = readString(o, "color");
    m.point = readInt(o, "point");
    m.date = readString(o, "date");
    m.time = readString(o, "time");
    return m;
  }

  toJson(): JsonObject {
    return {
      link: this.link,
      type_descr: this.typeDescr,
      descr: this.descr,
      point: this.point,
      color: this.color,
      date: this.date,
      time: this.time,
    };
  }
}
