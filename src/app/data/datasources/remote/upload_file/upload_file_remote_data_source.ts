/*
 * Sends a file with the caller's token and resolves to either the upload reply or a Failure. A
 * device file goes through guardRemote, while in-memory bytes get their own try/catch so that some
 * errors can be logged before they are mapped.
 */
import { isAppException } from "../../../../core/errors/exceptions";
import type { Failure } from "../../../../core/errors/failure";
import { type Either, left, right } from "../../../../core/utility/either";
import { baseName, type DeviceFile } from "../../../api/device_file";
import { headerName } from "../../../api/header_name";
import { isRequestError } from "../../../api/request_error";
import type { SendProgress } from "../../../api/request_sender";
import type { RestClient } from "../../../api/rest_client";
import { remoteLog } from "../../../common/remote_context";
import { guardRemote, mapRemoteFailure, requireToken } from "../../../common/remote_guard";
import { UploadFileModel } from "../../../models/upload_file_model";
import type { UploadResponse } from "../../../models/upload_response";

/** Uploads a document's file to "files". */
export class UploadFileRemoteDataSource {
  static readonly typeName = "UploadFileRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Uploads a file of the device under its display name, reporting the bytes sent. */
  uploadFile(
    file: DeviceFile,
    displayName: string,
    onSendProgress?: SendProgress,
  ): Promise<Either<Failure, UploadResponse>> {
    return guardRemote(() => {
      // The model takes its name from the path; the display name travels separately through
      // headerName.
      const model = new UploadFileModel({ realName: baseName(file.path) });
      return this.restClient.uploadFileIos(file, requireToken(), headerName(displayName), model, onSendProgress);
    });
  }

  /** Uploads bytes held in memory; the file part is named with the whole display name. */
  async uploadFileWeb(
    bytes: Uint8Array<ArrayBuffer> | Blob,
    displayName: string,
  ): Promise<Either<Failure, UploadResponse>> {
    const model = new UploadFileModel({ realName: displayName });
    remoteLog.i("Web_Log_uploadFileWeb");
    try {
      // Inside the try, so an error thrown by requireToken also comes back as a left, not a
      // rejected promise.
      const token = requireToken();
      // The await must stay: without it, right would wrap a pending promise and a failed upload
      // would bypass the catch.
      return right(
        await this.restClient.uploadFileWeb({ bytes, name: displayName }, token, headerName(displayName), model),
      );
    } catch (e) {
      // Request errors skip this log line, but whatever was caught is still mapped below.
      if (!isRequestError(e) && isAppException(e)) remoteLog.i(`Web_Log_uploadFileWebError ${e.message}`);
      return left(mapRemoteFailure(e));
    }
  }
}
