import { asObject, assignInit, type JsonObject, type RecordInit, readString } from "./json_read";

/** The reply of an upload: the stored file as the service received it. */
export class UploadResponse {
  /** The service's id of the stored file. */
  id: string | null = null;
  originalname: string | null = null;
  encoding: string | null = null;
  mimetype: string | null = null;
  /** The size, as text. */
  size: string | null = null;

  constructor(init: RecordInit<UploadResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): UploadResponse {
    const o = asObject(json, "UploadResponse");
    return new UploadResponse({
      id: readString(o, "id"),
      originalname: readString(o, "originalname"),
      encoding: readString(o, "encoding"),
      mimetype: readString(o, "mimetype"),
      size: readString(o, "size"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      originalname: this.originalname,
      encoding: this.encoding,
      mimetype: this.mimetype,
      size: this.size,
    };
  }
}
