import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** A file handed from the basket to the transfer queue. */
export class UploadDto {
  /** The file's path on the device. */
  path: string | null = null;
  /** The display name, percent-encoded as a URI component. */
  realName: string | null = null;

  constructor(init: RecordInit<UploadDto> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      path: this.path,
      realName: this.realName,
    };
  }
}
