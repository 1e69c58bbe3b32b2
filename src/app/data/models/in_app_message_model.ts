import { asObject, assignInit, type JsonObject, type RecordInit, readInt, readString } from "./json_read";

/** A message for the customer carried as the JSON text of a failure. */
export class InAppMessageModel {
  message: string | null = null;
  id: number | null = null;

  constructor(init: RecordInit<InAppMessageModel> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): InAppMessageModel {
    const o = asObject(json, "InAppMessageModel");
    return new InAppMessageModel({
      message: readString(o, "message"),
      id: readInt(o, "id"),
    });
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      id: this.id,
    };
  }
}
