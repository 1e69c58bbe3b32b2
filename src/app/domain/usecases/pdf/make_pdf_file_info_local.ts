/*
 * Derives a document's details from bytes already in memory, for callers that have no file to
 * point to. MakePdfFileLocal is the variant that starts from a device file.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { PdfFileDetails } from "../../../core/utility/utils/pdf_helper/pdf_file_details";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Thumbnail, page count and preview of PDF bytes, nothing written. */
export class MakePdfFileInfoLocal implements UseCaseTwoInput<PdfFileDetails, Uint8Array, number> {
  static readonly typeName = "MakePdfFileInfoLocal";

  constructor(readonly repository: PdfRepository) {}

  call(bytes: Uint8Array, maxPages: number): Promise<Either<Failure, PdfFileDetails>> {
    // The cast narrows the type for the compiler alone; it neither converts nor checks the value
    // at run time.
    return this.repository.makePdfFileInfo(bytes, maxPages) as Promise<Either<Failure, PdfFileDetails>>;
  }
}
