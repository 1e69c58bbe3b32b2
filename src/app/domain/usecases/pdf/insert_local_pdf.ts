/*
 * Delays, then stores one document through the repository, using the same shared wait as
 * InsertLocalOrders.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";
import { waitBeforeInsert } from "../insert_delay";

/** Stores a new document, one second after the call. */
export class InsertLocalPdf implements UseCaseLocal<boolean, [PdfModel | null]> {
  static readonly typeName = "InsertLocalPdf";

  constructor(readonly repository: PdfRepository) {}

  async call(model: PdfModel | null): Promise<Either<Failure, boolean>> {
    // The insert starts after this wait has resolved, so a caller that needs the stored document
    // must await the whole call. A null model waits too and is then passed on.
    await waitBeforeInsert();
    return this.repository.insertLocalPdf(model);
  }
}
