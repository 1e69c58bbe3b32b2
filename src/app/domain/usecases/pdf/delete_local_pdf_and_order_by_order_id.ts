/*
 * Removes a document together with its related records through one repository call, so the steps
 * and their order lie there and not here. The whole model is passed, not just an id, and the code
 * travels beside it unchanged.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Deletes a document and lowers its folder's count; with -1 its basket item goes too. */
export class DeleteLocalPdfAndOrderByOrderId implements UseCaseLocal<boolean, [PdfModel, number]> {
  static readonly typeName = "DeleteLocalPdfAndOrderByOrderId";

  constructor(readonly repository: PdfRepository) {}

  call(model: PdfModel, code: number): Promise<Either<Failure, boolean>> {
    return this.repository.deletePdfAndLinkedOrderByOrderId(model, code);
  }
}
