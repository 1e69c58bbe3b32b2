import { Injector } from "../../../../../../di/injector";
import { FilesService } from "../../../../../../platform/files/types";
import {
  allFilesFolderName,
  scannedFilesFolderName,
} from "../../../../../data/datasources/local/local_store_constants";
import { PdfModel } from "../../../../../data/datasources/local/models/pdf_model";
import { sessionSettings } from "../../../../../domain/repositories/session/session_settings";
import type { SettingPageArgs, SettingPageName } from "../../../../common/setting_page_args";
import { PdfBloc } from "../../../../files/pdf/controller/pdf_bloc";

/** The document id in a "vornDoc_" name: the number between the second "_" and the next "."; now otherwise. */
export function documentIdFromName(fileName: string): number {
  const parts = fileName.split("_");
  if (parts.length < 3) return Date.now();
  const id = Number(parts[2]!.split(".")[0]);
  return Number.isSafeInteger(id) && /^\d+$/.test(parts[2]!.split(".")[0]!) ? id : Date.now();
}

export async function base64Of(blob: Blob | null | undefined): Promise<string> {
  if (!blob) return "";
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * What an option page does when it opens on a document it made: stores the
 * document's record (its order id the document id, marked as used by an
 * order, with the file's real size, in "همه فایل ها", or the scanned folder
 * for a scanned plot) and remembers its id.
 */
export async function storeNewDocumentRecord(page: SettingPageName, args: SettingPageArgs): Promise<PdfModel | null> {
  if (!args.isNewDocument || args.isEdit || !args.pdfFile) return null;
  const fileName = args.pdfFile.slice(args.pdfFile.lastIndexOf("/") + 1);
  const id = documentIdFromName(fileName);
  const files = Injector.resolve(FilesService);
  const fileSize = (await files.kind(args.pdfFile)) === "file" ? await files.length(args.pdfFile) : 0;
  const record = new PdfModel({
    id,
    orderId: id,
    path: args.pdfFile,
    createDate: new Date(),
    thumbnail: await base64Of(args.thumbnailFile),
    fileName,
    fileRealName: args.fileRealName ?? "",
    folderName: page === "PlotSettingPage" && args.isScanned ? scannedFilesFolderName : allFilesFolderName,
    fileSize,
    isInOrder: true,
  });
  const bloc = Injector.resolve(PdfBloc);
  await bloc.insertPdf(record);
  await bloc.close();
  sessionSettings().saveLastPdfId(id);
  return record;
}
