import type { Failure } from "../../../core/errors/failure";
import type { UseCaseThreeInput } from "../../../core/usecases/usecase_three_input";
import type { Either } from "../../../core/utility/either";
import type { DeviceFile } from "../../../data/api/device_file";
import type { SendProgress } from "../../../data/api/request_sender";
import type { UploadResponse } from "../../../data/models/upload_response";
import type { UploadFileRepository } from "../../repositories/upload/upload_file_repository";

export interface UploadOptions {
  /** Called with the bytes sent and the total while the request body is sent. */
  readonly sendProgress?: SendProgress;
}

/** Uploads a file of the device under its display name. */
export class UploadFileRemote implements UseCaseThreeInput<UploadResponse, DeviceFile, string, UploadOptions> {
  static readonly typeName = "UploadFileRemote";

  constructor(readonly repository: UploadFileRepository) {}

  call(file: DeviceFile, name: string, { sendProgress }: UploadOptions = {}): Promise<Either<Failure, UploadResponse>> {
    return this.repository.uploadFileToFromServer(file, name, sendProgress);
  }
}
