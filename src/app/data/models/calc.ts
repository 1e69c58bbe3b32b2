/*
 * Holds the calc part of LawsDTO and converts it from and to JSON.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** Defaults of the option pages inside the start-up values. */
export class Calc {
  /**
   * One undivided text, such as "glossy 135 shiny", and null when the reply names no paper.
   */
  paperType: string | null = null;

  constructor(init: RecordInit<Calc> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Calc {
    const o = asObject(json, "Calc");
    return new Calc({
      paperType: readString(o, "paper_type"),
    });
  }

  toJson(): JsonObject {
    return {
      paper_type: this.paperType,
    };
  }
}
