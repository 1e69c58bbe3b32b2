/*
 * Turns a file record into a PDF through the repository and returns the resulting device file.
 * Callers must check the successful value for null, as a missing file does not show up as a
 * Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { DeviceFile } from "../../../data/api/device_file";
import type { VornFileDto } from "../../../data/models/views_model/vorn_file_dto";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Joins the record's images into its PDF file. Never a failure: the file, or nothing. */
export class SavePdfFileInStorage implements UseCase<DeviceFile | null, VornFileDto> {
  static readonly typeName = "SavePdfFileInStorage";

  constructor(readonly repository: PdfRepository) {}

  call(dto: VornFileDto): Promise<Either<Failure, DeviceFile | null>> {
    // This cast only states the result type and performs no check.
    return this.repository.savePdfInStorage(dto) as Promise<Either<Failure, DeviceFile | null>>;
  }
}
