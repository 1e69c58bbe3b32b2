/*
 * Connects the picker controller's storing steps to the platform's file service, the image helper
 * and the local data sources. The file service is resolved once, when the store is built, while
 * the data sources and the analytics service are looked up at each call. It keeps no state of its
 * own between calls.
 */
import { Injector } from "../../../../../di/injector";
import { AnalyticsService, describeError } from "../../../../../platform/analytics/types";
import { FilesService } from "../../../../../platform/files/types";
import { FolderLocalDatasource } from "../../../../data/datasources/local/folder/folder_local_datasource";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import { PdfLocalDatasource } from "../../../../data/datasources/local/pdf/pdf_local_datasource";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { ImageUtils } from "../image_utils";
import type { ScanStore } from "./image_picker_cubit";

/** The scan store of the application: files, the PDF engine and the local document store. */
export function applicationScanStore(): ScanStore {
  const files = Injector.resolve(FilesService);
  return {
    readPages: (paths) => Promise.all(paths.map((p) => files.readBytes(p))),
    makePdf: async () => {
      throw new Error("The PDF engine is not available in this build");
    },
    makePreview: async () => {
      throw new Error("The PDF engine is not available in this build");
    },
    thumbnail: async (path) => {
      // The helper answers a file handle, so its content is read and unwrapped into plain bytes,
      // which the controller encodes as base64 for the record.
      const f = await ImageUtils.compressResizeImage(path, 200, 200, { quality: 40 });
      return new Uint8Array(await (await f.read()).arrayBuffer());
    },
    pdfFolder: async () => {
      const dir = `${await files.applicationDocumentsDirectory()}/--Kelvora/pdfs`;
      // The folder is created before its path is handed out, because the controller builds its
      // output paths straight from the answer.
      await files.createDirectory(dir);
      return dir;
    },
    write: (path, bytes) => files.writeBytes(path, bytes),
    length: (path) => files.length(path),
    insertDocument: (r) => Injector.resolve(PdfLocalDatasource).insertPdf(new PdfModel(r)),
    increaseFolderCount: (name) => Injector.resolve(FolderLocalDatasource).increaseFolderCountByName(name),
    // The number becomes part of the file name; without the fallback a missing one would put the
    // word null or undefined there.
    phoneNumber: () => SessionPref.getUserPhoneNumber() ?? "",
    now: () => new Date(),
    reportError: (e) => Injector.resolve(AnalyticsService).reportUnhandledException(describeError(e)),
  };
}
