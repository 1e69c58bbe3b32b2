import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { DeviceFile } from "../../../data/api/device_file";
import type { VornFileDto } from "../../../data/models/views_model/vorn_file_dto";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Writes the preview of the record's document (its first ten pages). Never a failure: the file, or nothing. */
export class SavePreviewPdfFileInStorage implements UseCase<DeviceFile | null, VornFileDto> {
  static readonly typeName = "SavePreviewPdfFileInStorage";

  constructor(readonly repository: PdfRepository) {}

  call(dto: VornFileDto): Promise<Either<Failure, DeviceFile | null>> {
    return this.repository.savePreviewPdfFileInStorage(dto) as Promise<Either<Failure, DeviceFile | null>>;
  }
}
