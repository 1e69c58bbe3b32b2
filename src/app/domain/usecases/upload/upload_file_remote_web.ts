/*
 * Sends file content already in memory, with a display name, to the repository's web upload and
 * returns that promise as it comes.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseThreeInput } from "../../../core/usecases/usecase_three_input";
import type { Either } from "../../../core/utility/either";
import type { UploadResponse } from "../../../data/models/upload_response";
import type { UploadFileRepository } from "../../repositories/upload/upload_file_repository";
import type { UploadOptions } from "./upload_file_remote";

/**
 * Binding the array to ArrayBuffer leaves out views over a SharedArrayBuffer.
 */
type FileBytes = Uint8Array<ArrayBuffer> | Blob;

/** Uploads file bytes held in memory. A `sendProgress` is accepted and never called. */
export class UploadFileRemoteWeb implements UseCaseThreeInput<UploadResponse, FileBytes, string, UploadOptions> {
  static readonly typeName = "UploadFileRemoteWeb";

  constructor(readonly repository: UploadFileRepository) {}

  call(bytes: FileBytes, name: string, _options: UploadOptions = {}): Promise<Either<Failure, UploadResponse>> {
    console.debug("Web_Log_UploadFileRemoteWeb");
    // The fixed undefined fills the progress argument, which is why the options are not read.
    return this.repository.uploadFileToFromServerWeb(bytes, name, undefined);
  }
}
