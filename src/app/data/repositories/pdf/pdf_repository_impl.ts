/*
 * Forwards document operations to the local PDF datasource and sorts its raw answers into an
 * Either. On the read side an empty list or a missing record goes left. A false from an insert, an
 * update or a deletion by index goes right, so callers must look at the value as well as the side.
 * Updates and the linked deletion both understand the code -1, but it selects something different
 * in each. Nothing is remembered between calls beyond the injected datasources.
 */
import type { Failure } from "../../../core/errors/failure";
import { type Either, left, right } from "../../../core/utility/either";
import type { PdfOrder } from "../../../domain/entities/pdf_order";
import { PdfRepository } from "../../../domain/repositories/pdf/pdf_repository";
import type { FolderLocalDatasource } from "../../datasources/local/folder/folder_local_datasource";
import { localLog } from "../../datasources/local/local_log";
import { allFilesFolderName } from "../../datasources/local/local_store_constants";
import type { PdfModel } from "../../datasources/local/models/pdf_model";
import type { OrdersLocalDatasource } from "../../datasources/local/orders/orders_local_datasource";
import type { PdfLocalDatasource } from "../../datasources/local/pdf/pdf_local_datasource";
import type { PdfFileDetails, PdfFileLike, VornFileDtoLike } from "../../datasources/local/pdf_making";
import { localFailure } from "../local_failure";

/** Update and delete codes (see `PdfRepository`). */
const byId = -1;
/**
 * Both codes are negative, and updateLocalPdf tests them before it treats its index as a store
 * position.
 */
const byOrderId = -2;

/**
 * The documents' repository. An input test or an answer test turns into a
 * failure with a translated key; every other answer (false included) is a
 * value; nothing thrown below is caught.
 */
export class PdfRepositoryImpl extends PdfRepository {
  static readonly typeName: string = "PdfRepositoryImpl";

  constructor(
    readonly ordersLocalDatasource: OrdersLocalDatasource,
    readonly folderLocalDatasource: FolderLocalDatasource,
    readonly pdfLocalDatasource: PdfLocalDatasource,
  ) {
    super();
  }

  async getAllPdfs(): Promise<Either<Failure, PdfModel[]>> {
    const all = await this.pdfLocalDatasource.getAllPdf();
    // An empty store counts as a failure, so right([]) does not come out of here.
    return all.length === 0 ? left(localFailure("errResponseTxt")) : right(all);
  }

  async getAllPdfsByName(folderName: string): Promise<Either<Failure, PdfModel[]>> {
    const found = await this.pdfLocalDatasource.getAllPdfByFolder(folderName);
    return found.length === 0 ? left(localFailure("errResponseTxt")) : right(found);
  }

  async getLocalPdfOrder(orderId: number): Promise<Either<Failure, PdfOrder>> {
    // Despite its plural name, getPdfs answers one document or null for the order id.
    const pdf = await this.pdfLocalDatasource.getPdfs(orderId);
    return pdf === null ? left(localFailure("errOrderFound")) : right(pdf);
  }

  async insertLocalPdf(model: PdfModel | null): Promise<Either<Failure, boolean>> {
    if (model === null) return left(localFailure("insertOrderErrorTxt"));
    return right(await this.pdfLocalDatasource.insertPdf(model));
  }

  async updateLocalPdf(model: PdfModel, index: number): Promise<Either<Failure, boolean>> {
    const ds = this.pdfLocalDatasource;
    if (index === byId) {
      // The lookup receives the document's own id, not its orderId, so id must be set. An answer
      // of 4 leads to updatePdf(model, 4); a negative answer ends the call before any write.
      const position = await ds.getPdfByOrderId(model.id!);
      // A document that is not stored is not written anywhere.
      if (position < 0) return right(false);
      return right(await ds.updatePdf(model, position));
    }
    if (index === byOrderId) {
      // Here the model is only a carrier for orderId and isInOrder; orderId must be set.
      const found = await ds.getPdfModelByOrderId(model.orderId!);
      // The basket item's document is already gone: nothing to mark.
      if (found === null) return right(false);
      localLog(`myIndex:${found.index}`);
      // Only isInOrder comes from the caller's model. The other fields come from the stored
      // document, so a sparsely filled model does not overwrite them.
      const changed = found.pdfModel.copyWith({ isInOrder: model.isInOrder });
      return right(await ds.updatePdf(changed, found.index));
    }
    // Any other index goes to the datasource as it is, with no lookup or range test here.
    return right(await ds.updatePdf(model, index));
  }

  async deleteLocalPdf(index: number | null): Promise<Either<Failure, boolean>> {
    if (index === null) return left(localFailure("deleteOrderErrorTxt"));
    return right(await this.pdfLocalDatasource.deletePdfById(index));
  }

  async deleteAllLocalPdf(): Promise<Either<Failure, boolean>> {
    const done = await this.pdfLocalDatasource.deleteAllPdfs();
    // Unlike the other writes, anything but true becomes a failure, so right(false) is not a
    // possible answer.
    return done === true ? right(true) : left(localFailure("errOrderFound"));
  }

  /** The document, its folder's count and (for -1) its basket item change together or not at all. */
  async deletePdfAndLinkedOrderByOrderId(model: PdfModel, code: number): Promise<Either<Failure, boolean>> {
    // Only a null or undefined folder name falls back to the all-files folder; an empty string is
    // passed on.
    const folderName = model.folderName ?? allFilesFolderName;
    const withOrder = code === byId;
    // A null third argument leaves the basket item out. With orderId 12, code -1 passes 12 and
    // code 0 passes null.
    const done = await this.pdfLocalDatasource.deletePdfWithLinks(
      model.id!,
      folderName,
      withOrder ? model.orderId! : null,
    );
    // The same null has two readings: a failure when the basket item was to go too, a plain false
    // otherwise.
    if (done === null) return withOrder ? left(localFailure("deleteOrderErrorTxt")) : right(false);
    return right(withOrder ? done.orderDeleted : true);
  }

  async savePdfInStorage(dto: VornFileDtoLike): Promise<Either<Failure, PdfFileLike | null>> {
    // A null file still goes right, so a caller must test the value even on success.
    return right(await this.pdfLocalDatasource.savePdfFileInStorage(dto));
  }

  async savePreviewPdfFileInStorage(dto: VornFileDtoLike): Promise<Either<Failure, PdfFileLike | null>> {
    return right(await this.pdfLocalDatasource.savePreviewPdfFileInStorage(dto));
  }

  async makeFileInfoObject(
    file: PdfFileLike,
    maxPageCount: number,
    fileName: string,
  ): Promise<Either<Failure, PdfFileDetails>> {
    const details = await this.pdfLocalDatasource.makeFileInfoObject(file, maxPageCount, fileName);
    // The loose comparison catches undefined as well as null.
    return details == null ? left(localFailure("errResponseTxt")) : right(details);
  }

  async makePdfFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<Either<Failure, PdfFileDetails>> {
    const details = await this.pdfLocalDatasource.makePdfFileInfo(bytes, maxPageCount);
    return details == null ? left(localFailure("errResponseTxt")) : right(details);
  }
}
