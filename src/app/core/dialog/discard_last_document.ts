import type { FilesService } from "../../../platform/files/types";
import { pdfKeyOf } from "../../data/datasources/local/pdf_key";
import type { DocumentStore } from "../../domain/repositories/local_store/local_stores";
import { Logger } from "../utility/logger";

/** The preview copy that lies beside a document: "preview_" + its file name, in its folder. */
export function previewPathOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return `${path.slice(0, slash + 1)}preview_${path.slice(slash + 1)}`;
}

async function deleteIfThere(files: FilesService, path: string): Promise<void> {
  try {
    if (await files.exists(path)) await files.delete(path);
  } catch (e) {
    Logger.simpleLogger.e(e);
  }
}

/**
 * Throws away the document a setting page made: the record whose id is the
 * last stored document id (not merely one under the same store key) and its
 * PDF and preview files. Answers whether a record was removed; an id that is
 * 0, too short for a store key, or of no stored document removes nothing.
 */
export async function discardLastDocument(deps: {
  lastPdfId: number;
  documents: Pick<DocumentStore, "getAllPdf" | "removePdfById">;
  files: FilesService;
}): Promise<boolean> {
  const id = deps.lastPdfId;
  let key: number;
  try {
    key = pdfKeyOf(id);
  } catch {
    return false;
  }
  const doc = (await deps.documents.getAllPdf()).find((d) => d.id === id);
  const removed = await deps.documents.removePdfById(key, id);
  if (removed && doc?.path) {
    await deleteIfThere(deps.files, doc.path);
    await deleteIfThere(deps.files, previewPathOf(doc.path));
  }
  return removed;
}
