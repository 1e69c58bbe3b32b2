/*
 * Deletes by position, not by document id, so an index taken before the list changed may point
 * elsewhere. Null is allowed by the signature and is passed to the repository unchanged.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Deletes the document at a position. */
export class DeleteLocalPdf implements UseCaseLocal<boolean, [number | null]> {
  static readonly typeName = "DeleteLocalPdf";

  constructor(readonly repository: PdfRepository) {}

  call(index: number | null): Promise<Either<Failure, boolean>> {
    return this.repository.deleteLocalPdf(index);
  }
}
