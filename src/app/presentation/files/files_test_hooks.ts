/*
 * Gives browser tests a set of functions that fill the local store, read it back and open the
 * files pages without clicking through them. Building the set resolves nothing: services are
 * looked up in the container when a hook runs. The store has to be opened with `initStore` before
 * documents are seeded or records written. Seeding goes through the same datasources as the app
 * and keeps files, records, folder counts and orders in step, while `writeRecords` puts bare
 * records into the box for volume.
 */
import { Injector } from "../../../di/injector";
import { FilesService } from "../../../platform/files/types";
import { ObjectStore } from "../../../platform/object_store/types";
import { FolderLocalDatasourceHiveImpl } from "../../data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasource } from "../../data/datasources/local/hive/hive_local_datasource";
import {
  allFilesFolderName,
  pdfBoxName,
  scannedFilesFolderName,
} from "../../data/datasources/local/local_store_constants";
import { FolderModel } from "../../data/datasources/local/models/folder_model";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { pdfsFromModel } from "../../data/datasources/local/models/record_conversions";
import { OrdersLocalDatasourceHiveImpl } from "../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { pdfKeyOf } from "../../data/datasources/local/pdf_key";
import type { Pdfs } from "../../data/datasources/local/records/pdfs";
import { openAllFilesViewPage } from "./all_files/view/all_files_route";
import { FilesCubit } from "./controller/files_cubit";
import { documentFolderSuffix, previewPathOf } from "./document_files";
import { openUserFilesViewPage } from "./user_files/view/user_files_route";

/**
 * One document for `seed`. The id also becomes part of the file name, so two entries with the same
 * id write to the same path.
 */
export interface SeededDocument {
  id: number;
  fileName: string;
  /**
   * Milliseconds since the epoch, as `new Date` takes them.
   */
  createDate: number;
  folderName?: string;
  /**
   * Absent or 0 means no order: the record keeps 0 and no order is stored beside it.
   */
  orderId?: number;
  isInOrder?: boolean;
  thumbnail?: string;
  /** The PDF's bytes as base64; a one-byte file when absent. */
  pdf?: string;
  /** Leave the PDF (and preview) file out. */
  noFile?: boolean;
  /** The stored size in bytes; 2048 when absent. */
  fileSize?: number;
}

/**
 * `atob` yields one character per byte with codes 0 to 255, so the copy loses nothing: "JVA="
 * becomes the two bytes 37 and 80. Text that is not base64 makes `atob` throw.
 */
function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** What the browser tests of the files screens reach through the test build's hooks. */
export function filesTestHooks() {
  // Functions rather than values, so each hook gets what the container holds at the time of the
  // call.
  const files = () => Injector.resolve(FilesService);
  const pdfs = () => Injector.resolve(PdfLocalDatasourceHiveImpl);
  const folders = () => Injector.resolve(FolderLocalDatasourceHiveImpl);
  const orders = () => Injector.resolve(OrdersLocalDatasourceHiveImpl);
  return {
    /** Opens the store and makes the two default folders, as start-up does. */
    async initStore(): Promise<void> {
      await Injector.resolve(HiveLocalDatasource).initDb();
      // The defaults are added only to a store without folders, so a second call adds no
      // duplicates. Both carry id 0, which `FolderBloc` does not search by; it finds them by
      // position.
      if ((await folders().getAllFolder()).length === 0) {
        await folders().insertFolder(new FolderModel({ id: 0, count: 0, name: allFilesFolderName }));
        await folders().insertFolder(new FolderModel({ id: 0, count: 0, name: scannedFilesFolderName }));
      }
    },
    async seed(docs: SeededDocument[]): Promise<void> {
      const folder = (await files().applicationDocumentsDirectory()) + documentFolderSuffix;
      for (const d of docs) {
        const path = `${folder}/vornDoc_09120000000_${d.id}.pdf`;
        // With `noFile` the record still names a path, which lets a test show a document whose
        // file is missing.
        if (!d.noFile) {
          const bytes = d.pdf ? bytesOf(d.pdf) : Uint8Array.of(37);
          await files().writeBytes(path, bytes);
          // The preview gets the same bytes as the PDF, at the path derived from the PDF's.
          await files().writeBytes(previewPathOf(path), bytes);
        }
        // Settled once, because the record and the raised count have to name the same folder.
        const folderName = d.folderName ?? allFilesFolderName;
        await pdfs().insertPdf(
          new PdfModel({
            id: d.id,
            orderId: d.orderId ?? 0,
            path,
            createDate: new Date(d.createDate),
            thumbnail: d.thumbnail ?? "",
            fileName: d.fileName,
            fileRealName: "",
            folderName,
            fileSize: d.fileSize ?? 2048,
            isInOrder: d.isInOrder ?? false,
          }),
        );
        await folders().increaseFolderCountByName(folderName);
        if (d.orderId) {
          await orders().insertOrders([
            new OrdersModel({
              orderId: d.orderId,
              pageCount: "1",
              orderData: "{}",
              orderCount: 1,
              printPage: "",
              amount: "0",
              isUploaded: 0,
              uploadId: "",
              thumbnail: "",
            }),
          ]);
        }
      }
      // The start-up recounts the folders beside this seeding, and a recount between a record and its count
      // counts that document twice: counted once more now, every folder holds the number of its documents.
      await pdfs().recountFolders();
    },
    // Returns a reduced picture of the store as plain objects. The directory is checked before it
    // is listed, since it may not exist until a file has been written; the list is then empty.
    async snapshot() {
      const folder = (await files().applicationDocumentsDirectory()) + documentFolderSuffix;
      return {
        documents: (await pdfs().getAllPdf()).map((d) => ({
          id: d.id,
          fileName: d.fileName,
          folderName: d.folderName,
        })),
        folders: (await folders().getAllFolder()).map((f) => ({ name: f.name, count: f.count })),
        orders: (await orders().getOrders()).map((o) => o.orderId),
        files: (await files().kind(folder)) === "directory" ? await files().list(folder) : [],
      };
    },
    // `void` drops the result, so the caller does not wait for the page.
    openFilesPage: (fromMainButton = false) => void openUserFilesViewPage(fromMainButton),
    /** Opens the document page of all files. */
    openAllFiles: () => void openAllFilesViewPage({ folderList: [], index: 0, folderName: allFilesFolderName }),
    /** Writes `count` document records straight into the store, each with the given thumbnail, a minute apart. */
    async writeRecords(count: number, thumbnail: string): Promise<void> {
      // Goes past the PDF datasource: this hook writes no files and raises no folder count.
      const box = Injector.resolve(ObjectStore).box<Pdfs>(pdfBoxName);
      const start = Date.UTC(2026, 0, 1);
      for (let i = 0; i < count; i++) {
        // The id doubles as the creation time: record 3 gets `start` + 180,000 ms, three minutes
        // after record 0. Every call begins at the same `start`, so it uses the same ids again.
        const id = start + i * 60_000;
        const record = pdfsFromModel(
          new PdfModel({
            id,
            orderId: 0,
            path: `/documents/--Kelvora/pdfs/vornDoc_09120000000_${id}.pdf`,
            createDate: new Date(id),
            thumbnail,
            fileName: `document-${i}`,
            fileRealName: "",
            folderName: allFilesFolderName,
            fileSize: 20480 + i,
            isInOrder: false,
          }),
        );
        await box.put(pdfKeyOf(id), record);
      }
    },
    // Null tells a test that there is no application-wide controller, as opposed to one that is
    // not scanning.
    isScan: () => FilesCubit.appWide()?.isScan ?? null,
  };
}

/**
 * Derived from the function, so a hook added above is in the type at once.
 */
export type FilesTestHooks = ReturnType<typeof filesTestHooks>;
