import { ConversionError } from "../errors/exceptions";

/** The payload a notification carries and gives back on a tap: `{"notifId": ...}`. */
export class NotificationPayload {
  /** The feature the notification belongs to; "L01" is the file transfers. */
  constructor(readonly notifId: string | null = null) {}

  static fromRawJson(text: string): NotificationPayload {
    return NotificationPayload.fromJson(JSON.parse(text));
  }

  static fromJson(json: unknown): NotificationPayload {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new ConversionError("NotificationPayload: not an object");
    }
    const id = (json as { notifId?: unknown }).notifId ?? null;
    if (id !== null && typeof id !== "string") throw new ConversionError("NotificationPayload.notifId: not a text");
    return new NotificationPayload(id);
  }

  toJson(): { notifId: string | null } {
    return { notifId: this.notifId === "" ? null : this.notifId };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The id of the file-transfer notifications. */
export const transfersNotifId = "L01";
