/*
 * Reads one file line from decoded JSON, with no way back to JSON. Quantity and price must be
 * whole numbers: 2 passes, while 2.5 or "2" raises ConversionError and the record is not made.
 */
import { asObject, assignInit, type RecordInit, readInt, readString } from "./json_read";

/** One file of an order. */
export class Details {
  fileName: string | null = null;
  descr: string | null = null;
  type: string | null = null;
  qtty: number | null = null;
  price: number | null = null;

  constructor(init: RecordInit<Details> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Details {
    const o = asObject(json, "Details");
    return new Details({
      fileName: readString(o, "file_name"),
      descr: readString(o, "descr"),
      type: readString(o, "type"),
      qtty: readInt(o, "qtty"),
      price: readInt(o, "price"),
    });
  }
}
