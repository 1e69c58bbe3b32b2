import { Injector } from "../../../../di/injector";
import { FolderModel } from "../../../data/datasources/local/models/folder_model";
import { PdfModel } from "../../../data/datasources/local/models/pdf_model";
import type { FolderDTO } from "../../../domain/entities/folder_dto";
import type { PdfOrder, PdfOrderFields } from "../../../domain/entities/pdf_order";
import { DocumentStore } from "../../../domain/repositories/local_store/local_stores";

export { allFilesFolderName, scannedFilesFolderName } from "../../../data/datasources/local/local_store_constants";

/** A folder record for the store. */
export function folderRecord(id: number | null, count: number | null, name: string): FolderModel {
  return new FolderModel({ id, count, name });
}

/** A copy of the document as the store's model, with `changes`. */
export function documentCopy(doc: PdfOrder, changes: Partial<PdfOrderFields> = {}): PdfModel {
  return new PdfModel({ ...doc.toFields(), ...changes });
}

/** Whether the store still holds the document (then its files are kept). */
export async function isDocumentStored(doc: PdfOrder): Promise<boolean> {
  return (await Injector.resolve(DocumentStore).getPdfByOrderId(doc.id ?? 0)) >= 0;
}

export type { FolderDTO };
