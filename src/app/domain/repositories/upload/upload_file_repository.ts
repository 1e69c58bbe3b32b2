import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { DeviceFile } from "../../../data/api/device_file";
import type { SendProgress } from "../../../data/api/request_sender";
import type { UploadResponse } from "../../../data/models/upload_response";

/** Uploading a basket order's file. */
export abstract class UploadFileRepository {
  static readonly typeName: string = "UploadFileRepository";
  /** POST "files" with a file of the device, reporting the bytes sent. */
  abstract uploadFileToFromServer(
    file: DeviceFile,
    name: string,
    sendProgress?: SendProgress,
  ): Promise<Either<Failure, UploadResponse>>;
  /** POST "files" with bytes held in memory; the callback is not used. */
  abstract uploadFileToFromServerWeb(
    bytes: Uint8Array<ArrayBuffer> | Blob,
    name: string,
    sendProgress?: SendProgress,
  ): Promise<Either<Failure, UploadResponse>>;
}
