import type { FolderModel } from "../models/folder_model";
import type { PdfModel } from "../models/pdf_model";
import type { PdfWithIndex } from "../models/pdf_with_index";
import type { PdfFileDetails, PdfFileLike, VornFileDtoLike } from "../pdf_making";

/** What a move of a document into a folder came to. */
export type FolderMoveOutcome = "moved" | "alreadyThere" | "noFolder";

/**
 * Every read and write of the stored documents (box "pdf_box"), plus the
 * PDF-making operations of document intake, forwarded.
 * Positions are indexes in box order, the order of `getAllPdf`.
 */
export abstract class PdfLocalDatasource {
  static readonly typeName: string = "PdfLocalDatasource";
  /** Every document in box order. */
  abstract getAllPdf(): Promise<PdfModel[]>;
  /** The documents whose stored folder name is `folderName`, in box order. */
  abstract getAllPdfByFolder(folderName: string): Promise<PdfModel[]>;
  /** The first document with the order id, with its position; `null` when none has it. */
  abstract getPdfModelByOrderId(orderId: number): Promise<PdfWithIndex | null>;
  /** The first document with the order id; `null` when none has it. */
  abstract getPdfs(orderId: number): Promise<PdfModel | null>;
  /** The position of the first document whose `id` is `id` (the name notwithstanding); -1 when none. */
  abstract getPdfByOrderId(id: number): Promise<number>;
  /** The number of stored documents; 0 while the box is not open. */
  abstract getTotalPdfs(): number;
  abstract insertPdf(model: PdfModel): Promise<boolean>;
  abstract updatePdf(model: PdfModel, index: number): Promise<boolean>;
  /** Moves the document with the id to the folder; false when it is already there. */
  abstract updateFolderName(id: number, folderName: string): Promise<boolean>;
  /** Files every document of folder `from` under `to`; gives how many were moved. */
  abstract renameFolderOfDocuments(from: string, to: string): Promise<number>;
  /**
   * In one transaction: rewrites the folder named `from` as `folder` and
   * files every document of `from` under the folder's new name. False when
   * no folder is named `from` (nothing changes).
   */
  abstract renameFolder(from: string, folder: FolderModel): Promise<boolean>;
  /**
   * Sets the count of every folder but "همه فایل ها" (which shows the number
   * of all documents) to the number of documents filed in it, in one
   * transaction; gives how many folders it corrected.
   */
  abstract recountFolders(): Promise<number>;
  /** Deletes the document at the position (the name notwithstanding). */
  abstract deletePdfById(index: number): Promise<boolean>;
  /**
   * In one transaction: deletes the document with this id, lowers the count
   * of the folder `folderName` (not below 0) and, when `orderId` is given,
   * deletes the basket item with that order id. Null when no stored document
   * has the id (nothing changes); else whether a basket item was deleted.
   */
  abstract deletePdfWithLinks(
    id: number,
    folderName: string,
    orderId: number | null,
  ): Promise<{ orderDeleted: boolean } | null>;
  /**
   * In one transaction: files the document with this id in `target`, raises
   * that folder's count and lowers the count of `from` (the folder of all
   * files keeps its count). "alreadyThere" when the document is in `target`
   * already; "noFolder" when no stored folder is named `target` (renamed or
   * deleted meanwhile, in this tab or another): nothing changes then.
   */
  abstract moveToFolder(id: number, target: string, from: string): Promise<FolderMoveOutcome>;
  /** Calls `listener` whenever the stored documents may have changed, here or in another tab; answers the stop function. */
  abstract onDocumentsChanged(listener: () => void): () => void;
  /**
   * Deletes the document stored under `key`; with `id`, the document whose
   * id it is, wherever the key rule put it. False when there is none.
   */
  abstract removePdfById(key: number, id?: number): Promise<boolean>;
  abstract deleteAllPdfs(): Promise<boolean>;
  abstract makePdfFileInfo(bytes: Uint8Array, maxPageCount: number): Promise<PdfFileDetails>;
  abstract makeFileInfoObject(file: PdfFileLike, maxPageCount: number, fileName: string): Promise<PdfFileDetails>;
  abstract savePdfFileInStorage(dto: VornFileDtoLike): Promise<PdfFileLike | null>;
  abstract savePreviewPdfFileInStorage(dto: VornFileDtoLike): Promise<PdfFileLike | null>;
}
