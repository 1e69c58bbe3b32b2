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

  static fromJson(json: unknown): PointsHistoryModel {
    const o = asObject(json, "PointsHistoryModel");
    return new PointsHistoryModel({
      link: readString(o, "link"),
      typeDescr: readString(o, "type_descr"),
      descr: readString(o, "descr"),
      color: readString(o, "color"),
      point: readInt(o, "point"),
      date: readString(o, "date"),
      time: readString(o, "time"),
    });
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
