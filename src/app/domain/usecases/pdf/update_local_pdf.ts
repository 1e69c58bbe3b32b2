import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Rewrites a document at a position, or by the codes -1 (by id) and -2 (by order id, `isInOrder` only). */
export class UpdateLocalPdf implements UseCaseLocal<boolean, [PdfModel, number]> {
  static readonly typeName = "UpdateLocalPdf";

  constructor(readonly repository: PdfRepository) {}

  call(model: PdfModel, index: number): Promise<Either<Failure, boolean>> {
    return this.repository.updateLocalPdf(model, index);
  }
}
