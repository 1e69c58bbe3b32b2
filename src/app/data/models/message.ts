/*
 * Reads two optional texts from a decoded object; it has no toJson, and anything but an object
 * raises ConversionError.
 */
import { asObject, assignInit, type RecordInit, readString } from "./json_read";

/** Heading and text of a receipt. */
export class Message {
  title: string | null = null;
  descr: string | null = null;

  constructor(init: RecordInit<Message> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Message {
    const o = asObject(json, "Message");
    return new Message({
      title: readString(o, "title"),
      descr: readString(o, "descr"),
    });
  }
}
