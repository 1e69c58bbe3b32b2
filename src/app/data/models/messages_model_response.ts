import { asObject, assignInit, type JsonObject, type RecordInit, readBool, readString } from "./json_read";

/** One message of the messages page. */
export class MessagesModelResponse {
  txt: string | null = null;
  /** The Gregorian date and time. */
  cDate: string | null = null;
  behalf: string | null = null;
  /** Whether the row has been opened; false when the reply does not say. */
  isOpen = false;

  constructor(init: RecordInit<MessagesModelResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): MessagesModelResponse {
    const o = asObject(json, "MessagesModelResponse");
    return new MessagesModelResponse({
      txt: readString(o, "txt"),
      cDate: readString(o, "cDate"),
      behalf: readString(o, "behalf"),
      isOpen: readBool(o, "isOpen") ?? false,
    });
  }

  toJson(): JsonObject {
    return {
      txt: this.txt,
      cDate: this.cDate,
      behalf: this.behalf,
      isOpen: this.isOpen,
    };
  }
}
