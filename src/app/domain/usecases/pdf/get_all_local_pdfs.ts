/*
 * Reads the documents of all folders in one call, with no filter or paging. Having no documents is
 * reported as a failure, so callers should not wait for an empty array to detect it.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** Every stored document; the failure "errResponseTxt" when there is none. */
export class GetAllLocalPdfs implements UseCaseLocal<PdfModel[]> {
  static readonly typeName = "GetAllLocalPdfs";

  constructor(readonly repository: PdfRepository) {}

  call(): Promise<Either<Failure, PdfModel[]>> {
    return this.repository.getAllPdfs();
  }
}
