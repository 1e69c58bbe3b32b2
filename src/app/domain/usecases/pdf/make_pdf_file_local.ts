/*
 * Builds a document's details from a device file, passing the page limit and the file name along
 * with it. Unlike MakePdfFileInfoLocal, it leaves a stored copy behind, hence the extra name
 * argument.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseThreeInput } from "../../../core/usecases/usecase_three_input";
import type { Either } from "../../../core/utility/either";
import type { PdfFileDetails } from "../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { DeviceFile } from "../../../data/api/device_file";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Reads a whole PDF: thumbnail, page count, stored copy and preview. */
export class MakePdfFileLocal implements UseCaseThreeInput<PdfFileDetails, DeviceFile, number, string> {
  static readonly typeName = "MakePdfFileLocal";

  constructor(readonly repository: PdfRepository) {}

  call(file: DeviceFile, maxPages: number, fileName: string): Promise<Either<Failure, PdfFileDetails>> {
    // The cast has no effect at run time, so the repository's result must really have the
    // PdfFileDetails shape.
    return this.repository.makeFileInfoObject(file, maxPages, fileName) as Promise<Either<Failure, PdfFileDetails>>;
  }
}
