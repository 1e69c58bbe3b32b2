import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { PdfOrder } from "../../entities/pdf_order";
import type { PdfRepository } from "../../repositories/pdf/pdf_repository";

/** The document of a basket item; the failure "errOrderFound" when there is none. */
export class GetLocalPdf implements UseCaseLocal<PdfOrder, [number]> {
  static readonly typeName = "GetLocalPdf";

  constructor(readonly repository: PdfRepository) {}

  call(orderId: number): Promise<Either<Failure, PdfOrder>> {
    return this.repository.getLocalPdfOrder(orderId);
  }
}
