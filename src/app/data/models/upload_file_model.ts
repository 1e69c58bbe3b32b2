import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The display name handed to the upload operations. */
export class UploadFileModel {
  realName: string | null = null;

  constructor(init: RecordInit<UploadFileModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      real_name: this.realName,
    };
  }
}
