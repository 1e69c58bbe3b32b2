import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { DocumentStore } from "../../../../domain/repositories/local_store/local_stores";
import { Logger } from "../../logger";
import { ShareFiles } from "../pdf_helper/share_pdf";

/** The folder of the documents' PDF files, under the documents directory. */
export const documentFolderSuffix = "/--Kelvora/pdfs";

/** The folder part of a path ("" for a bare name). */
export function directoryOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i);
}

/** The file name of a path without its extension. */
export function fileNameWithoutExtension(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? name : name.slice(0, dot);
}

/** The preview copy of a document: its folder, "/preview_", its name without extension, ".pdf". */
export function previewPathOf(path: string): string {
  return `${directoryOf(path)}/preview_${fileNameWithoutExtension(path)}.pdf`;
}

/** Whether a file is at the path (false for a blank path). */
export async function isFile(path: string | null | undefined): Promise<boolean> {
  if (!path || path.trim() === "") return false;
  try {
    return (await Injector.resolve(FilesService).kind(path)) === "file";
  } catch {
    return false;
  }
}

/**
 * The document files an upload is reading. Their deletion waits until the
 * upload reports its end, so a deleted document's upload still finds its file.
 */
export class UploadingDocuments {
  static readonly #uploading = new Map<string, number>();
  static readonly #deleteWhenDone = new Set<string>();

  static begin(path: string): void {
    UploadingDocuments.#uploading.set(path, (UploadingDocuments.#uploading.get(path) ?? 0) + 1);
  }

  /** The upload of `path` ended; a deletion asked for meanwhile runs now. */
  static end(path: string): void {
    const n = (UploadingDocuments.#uploading.get(path) ?? 0) - 1;
    if (n > 0) {
      UploadingDocuments.#uploading.set(path, n);
      return;
    }
    UploadingDocuments.#uploading.delete(path);
    if (UploadingDocuments.#deleteWhenDone.delete(path)) void deleteDocumentFiles(path);
  }

  static isUploading(path: string): boolean {
    return UploadingDocuments.#uploading.has(path);
  }

  static deferDelete(path: string): void {
    UploadingDocuments.#deleteWhenDone.add(path);
  }
}

async function deleteIfFile(files: FilesService, path: string): Promise<void> {
  if ((await files.kind(path)) === "file") await files.delete(path);
}

/**
 * Deletes a document's PDF file and its preview copy, each when it exists.
 * While an upload reads the document, the deletion waits for its end.
 */
export async function deleteDocumentFiles(path: string | null | undefined): Promise<void> {
  if (!path || path.trim() === "") return;
  ShareFiles.forget(path);
  if (UploadingDocuments.isUploading(path)) {
    UploadingDocuments.deferDelete(path);
    return;
  }
  const files = Injector.resolve(FilesService);
  try {
    await deleteIfFile(files, path);
    await deleteIfFile(files, previewPathOf(path));
  } catch (error) {
    Logger.simpleLogger.e(error);
  }
}

/**
 * Deletes the files of the document folder that no stored document names
 * (neither as its PDF nor as its preview), except those an upload is
 * reading. Run once the store is open; gives how many files went.
 */
export async function sweepOrphanDocumentFiles(): Promise<number> {
  const files = Injector.resolve(FilesService);
  const folder = (await files.applicationDocumentsDirectory()) + documentFolderSuffix;
  if ((await files.kind(folder)) !== "directory") return 0;
  const documents = await Injector.resolve(DocumentStore).getAllPdf();
  const kept = new Set<string>();
  for (const d of documents) {
    if (!d.path) continue;
    kept.add(d.path);
    kept.add(previewPathOf(d.path));
  }
  let swept = 0;
  for (const name of await files.list(folder)) {
    const path = `${folder}/${name}`;
    if (kept.has(path) || UploadingDocuments.isUploading(path)) continue;
    if ((await files.kind(path)) !== "file") continue;
    await files.delete(path);
    swept++;
  }
  return swept;
}
