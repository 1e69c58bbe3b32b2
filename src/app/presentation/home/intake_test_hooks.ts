/*
 * Gives browser tests direct access to the services behind document intake, and readable summaries
 * of what intake stored. The function waits for the features to be ready, then returns one object
 * whose members resolve from the same injector as the application. A test prepares the store,
 * starts a service by its index, and then reads back documents, folder counts or the content of a
 * PDF.
 */
import { featuresReady } from "../../../di/features_ready";
import { Injector } from "../../../di/injector";
import { FilesService } from "../../../platform/files/types";
import { ImageService } from "../../../platform/images/types";
import { PdfEngine } from "../../../platform/pdf/types";
import type { AppObjects } from "../../core/providers/app_objects";
import { ImageUtils } from "../../core/widgets/image_picker/image_utils";
import { FolderLocalDatasourceHiveImpl } from "../../data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasource } from "../../data/datasources/local/hive/hive_local_datasource";
import { allFilesFolderName, scannedFilesFolderName } from "../../data/datasources/local/local_store_constants";
import { FolderModel } from "../../data/datasources/local/models/folder_model";
import { PdfLocalDatasourceHiveImpl } from "../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { FilesCubit } from "../files/controller/files_cubit";
import { routePages } from "./main/widget/main_button/route_pages";

/** What browser tests of document intake and the PDF engine reach (loaded on demand by the test build). */
export async function intakeTestHooks(objects: AppObjects) {
  await featuresReady();
  return {
    ImageUtils,
    files: Injector.resolve(FilesService),
    images: Injector.resolve(ImageService),
    engine: Injector.resolve(PdfEngine),
    /** Opens the local store with its two default folders, as start-up does. */
    async prepareStore(): Promise<void> {
      // The database is opened before the folders are inserted, since the folder data source
      // writes to the local store.
      await Injector.resolve(HiveLocalDatasource).initDb();
      const folders = Injector.resolve(FolderLocalDatasourceHiveImpl);
      for (const name of [allFilesFolderName, scannedFilesFolderName]) {
        await folders.insertFolder(new FolderModel({ id: 0, count: 0, name }));
      }
    },
    /** The home screen's hand-on of the share the app was started with. */
    /** A home service button. */
    routePages: (index: number) => routePages(index, objects.lookup(FilesCubit)),
    async storedDocuments() {
      // Copies the listed fields into plain objects, so a test compares data rather than model
      // instances.
      return (await Injector.resolve(PdfLocalDatasourceHiveImpl).getAllPdf()).map((d) => ({
        id: d.id,
        path: d.path,
        fileName: d.fileName,
        fileRealName: d.fileRealName,
        folderName: d.folderName,
        fileSize: d.fileSize,
        isInOrder: d.isInOrder,
        thumbnail: d.thumbnail,
      }));
    },
    async folderCounts() {
      return (await Injector.resolve(FolderLocalDatasourceHiveImpl).getAllFolder()).map((f) => [f.name, f.count]);
    },
    /** Page count, page sizes and the text of each page of a stored PDF (through pdf.js). */
    async pdfFacts(path: string) {
      const { pdfjs } = await import("../../../platform/pdf/pdfjs_reader");
      const lib = await pdfjs();
      const bytes = await Injector.resolve(FilesService).readBytes(path);
      // pdf.js may transfer the buffer it is given to its worker, which empties the caller's
      // array; the copy keeps `bytes` usable.
      const doc = await lib.getDocument({ data: bytes.slice() }).promise;
      const pages: { width: number; height: number; text: string }[] = [];
      // pdf.js numbers pages from 1, so the loop includes `numPages` itself.
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        // At scale 1 the size is in PDF points, so an A4 page gives about 595 by 842.
        const view = page.getViewport({ scale: 1 });
        // Marked-content items carry no `str` and count as empty text; the pieces are joined
        // without separators.
        const text = (await page.getTextContent()).items.map((i) => ("str" in i ? i.str : "")).join("");
        pages.push({ width: view.width, height: view.height, text });
      }
      // The document is released only after its pages are read; `pages` holds plain numbers and
      // strings, so it outlives it.
      await doc.destroy();
      return { pageCount: pages.length, pages };
    },
  };
}

export type IntakeTestHooks = Awaited<ReturnType<typeof intakeTestHooks>>;
