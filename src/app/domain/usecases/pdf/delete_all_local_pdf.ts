/*
 * Removes all stored documents with a single repository call that takes no input. Any effect on
 * related basket items is up to the repository, since nothing else is called here.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Deletes every document. */
export class DeleteAllLocalPdf implements UseCaseLocal<boolean> {
  static readonly typeName = "DeleteAllLocalPdf";

  constructor(readonly repository: PdfRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAllLocalPdf();
  }
}
