import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { PdfFileDetails, PdfFileLike, VornFileDtoLike } from "../../../data/datasources/local/pdf_making";
import type { PdfOrder } from "../../entities/pdf_order";

/**
 * The stored documents behind two-sided results, with the compound
 * operations that keep documents, folder counts and basket items together.
 *
 * Codes of `updateLocalPdf` and `deletePdfAndLinkedOrderByOrderId`: -1 finds
 * the document by id (and the delete takes its basket item too); -2 (update
 * only) finds it by order id and changes only `isInOrder`; any other value is
 * a position (the delete does not use it).
 */
export abstract class PdfRepository {
  static readonly typeName: string = "PdfRepository";
  abstract getAllPdfs(): Promise<Either<Failure, PdfModel[]>>;
  abstract getAllPdfsByName(folderName: string): Promise<Either<Failure, PdfModel[]>>;
  abstract getLocalPdfOrder(orderId: number): Promise<Either<Failure, PdfOrder>>;
  abstract insertLocalPdf(model: PdfModel | null): Promise<Either<Failure, boolean>>;
  abstract updateLocalPdf(model: PdfModel, index: number): Promise<Either<Failure, boolean>>;
  abstract deleteLocalPdf(index: number | null): Promise<Either<Failure, boolean>>;
  abstract deleteAllLocalPdf(): Promise<Either<Failure, boolean>>;
  abstract deletePdfAndLinkedOrderByOrderId(model: PdfModel, code: number): Promise<Either<Failure, boolean>>;
  abstract savePdfInStorage(dto: VornFileDtoLike): Promise<Either<Failure, PdfFileLike | null>>;
  abstract savePreviewPdfFileInStorage(dto: VornFileDtoLike): Promise<Either<Failure, PdfFileLike | null>>;
  abstract makeFileInfoObject(
    file: PdfFileLike,
    maxPageCount: number,
    fileName: string,
  ): Promise<Either<Failure, PdfFileDetails>>;
  abstract makePdfFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<Either<Failure, PdfFileDetails>>;
}
