/*
 * Maps an invitation reply to four optional texts and back, translating between base_url and
 * baseUrl. Nothing is built or checked here: link is not derived from baseUrl and code, and a
 * missing text is null, so callers must test msg before using it.
 */
import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** The customer's invitation, the reply of "invite_link". */
export class InviteLinkDTO {
  link: string | null = null;
  baseUrl: string | null = null;
  code: string | null = null;
  /** The text handed to the share sheet. */
  msg: string | null = null;

  constructor(init: RecordInit<InviteLinkDTO> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): InviteLinkDTO {
    const o = asObject(json, "InviteLinkDTO");
    return new InviteLinkDTO({
      link: readString(o, "link"),
      baseUrl: readString(o, "base_url"),
      code: readString(o, "code"),
      msg: readString(o, "msg"),
    });
  }

  toJson(): JsonObject {
    return {
      link: this.link,
      base_url: this.baseUrl,
      code: this.code,
      msg: this.msg,
    };
  }
}
