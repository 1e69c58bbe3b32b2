/*
 * Offers two ways to upload, from a device file or from raw bytes, and sends both through the
 * shared guard to one remote data source. Callers therefore get the same result type and the same
 * failure handling whichever way they use.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { UploadFileRepository } from "../../../domain/repositories/upload/upload_file_repository";
import type { DeviceFile } from "../../api/device_file";
import type { SendProgress } from "../../api/request_sender";
import type { UploadFileRemoteDataSource } from "../../datasources/remote/upload_file/upload_file_remote_data_source";
import type { UploadResponse } from "../../models/upload_response";
import { guardRemote } from "../remote_repository_guard";

/** Uploading a basket order's file. Over `UploadFileRemoteDataSource`. */
export class UploadFileRepositoryImpl extends UploadFileRepository {
  constructor(readonly remoteDataSource: UploadFileRemoteDataSource) {
    super();
  }

  /**
   * The progress callback is optional and handed on untouched, so the data source receives
   * undefined when the caller gives none.
   */
  uploadFileToFromServer(
    file: DeviceFile,
    name: string,
    sendProgress?: SendProgress,
  ): Promise<Either<Failure, UploadResponse>> {
    return guardRemote(() => this.remoteDataSource.uploadFile(file, name, sendProgress));
  }

  /** The bytes go out without progress reports: the callback is not used. */
  uploadFileToFromServerWeb(
    bytes: Uint8Array<ArrayBuffer> | Blob,
    name: string,
    _sendProgress?: SendProgress,
  ): Promise<Either<Failure, UploadResponse>> {
    return guardRemote(() => this.remoteDataSource.uploadFileWeb(bytes, name));
  }
}
