/*
 * Narrows the document list to one folder, matched by name and not by an id. The name is forwarded
 * exactly as typed, without trimming or a change of case, so it should be the stored folder name.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** The documents of one folder; the failure "errResponseTxt" when there is none. */
export class GetAllLocalPdfsByFolder implements UseCaseLocal<PdfModel[], [string]> {
  static readonly typeName = "GetAllLocalPdfsByFolder";

  constructor(readonly repository: PdfRepository) {}

  call(folderName: string): Promise<Either<Failure, PdfModel[]>> {
    return this.repository.getAllPdfsByName(folderName);
  }
}
