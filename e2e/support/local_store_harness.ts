/**
 * Bundled into a blank page of the app's origin by local_store.spec.ts: the
 * local store's data sources over the browser's own IndexedDB, OPFS, Web
 * Locks and BroadcastChannel, reachable as `window.__localStore`.
 */
import { FolderLocalDatasourceHiveImpl } from "../../src/app/data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasourceHiveImpl } from "../../src/app/data/datasources/local/hive/hive_local_datasource_hive_impl";
import { FolderModel } from "../../src/app/data/datasources/local/models/folder_model";
import { OrdersModel } from "../../src/app/data/datasources/local/models/orders_model";
import { PdfModel } from "../../src/app/data/datasources/local/models/pdf_model";
import { OrdersLocalDatasourceHiveImpl } from "../../src/app/data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "../../src/app/data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { RecordingAnalytics } from "../../src/platform/analytics/recording_analytics";
import { OpfsFiles } from "../../src/platform/files/opfs_files";
import { IdbObjectStore } from "../../src/platform/object_store/idb_object_store";
import { BrowserPermissions } from "../../src/platform/permissions/browser_permissions";

/**
 * All four data sources below share this one store, so what one of them writes goes through the
 * same object the others read from.
 */
const store = new IdbObjectStore();
const files = new OpfsFiles();
const permissions = new BrowserPermissions();
const hive = new HiveLocalDatasourceHiveImpl(store, files, permissions, new RecordingAnalytics(false));
const pdfs = new PdfLocalDatasourceHiveImpl(store, files, null, permissions);
const orders = new OrdersLocalDatasourceHiveImpl(store);
const folders = new FolderLocalDatasourceHiveImpl(store);

const harness = {
  initDb: () => hive.initDb(),
  deleteDb: () => hive.deleteDb(),
  // The sample records hang together: the document's `orderId` 7 is the order's own, and
  // 1702700012345 serves as its id, its creation time and the stamp in its file name. Change these
  // together.
  async addSamples(): Promise<void> {
    await folders.insertFolder(new FolderModel({ id: 0, count: 0, name: "همه فایل ها" }));
    await pdfs.insertPdf(
      new PdfModel({
        id: 1702700012345,
        orderId: 7,
        path: "/documents/--Kelvora/pdfs/vornDoc_09120000000_1702700012345.pdf",
        createDate: new Date(1702700012345),
        fileName: "vornDoc_09120000000_1702700012345.pdf",
        fileRealName: "قرارداد.pdf",
        isInOrder: true,
      }),
    );
    await orders.insertOrders([
      new OrdersModel({
        orderId: 7,
        pageCount: "3",
        orderData: '{"paper":"A4"}',
        orderCount: 2,
        printPage: "همه صفحات",
        amount: "125000",
        isUploaded: 0,
        uploadId: "",
        thumbnail: "",
      }),
    ]);
    // The folder is looked up by name, so this string must match the one inserted above, and the
    // insert has to come first.
    await folders.increaseFolderCountByName("همه فایل ها");
  },
  // Flattens the models to plain fields, with `createDate` as milliseconds (the sample gives
  // 1702700012345) or null when there is none. The three reads run one after another, so a write
  // made meanwhile may show in the later ones only.
  async snapshot() {
    return {
      pdfs: (await pdfs.getAllPdf()).map((m) => ({ ...m.toFields(), createDate: m.createDate?.getTime() ?? null })),
      orders: (await orders.getOrders()).map((m) => m.toFields()),
      folders: (await folders.getAllFolder()).map((m) => m.toFields()),
    };
  },
  // Called without awaiting, unlike the reads of `snapshot`; the order is documents, orders,
  // folders.
  totals: () => [pdfs.getTotalPdfs(), orders.getTotalOrders(), folders.getTotalFolders()],
  raiseCount: (name: string) => folders.increaseFolderCountByName(name),
  // The id is 1 and the count 0 whatever the name, apart from the sample folder's id 0.
  addFolder: (name: string) => folders.insertFolder(new FolderModel({ id: 1, count: 0, name })),
  // Lists every database of the origin, not just the store's own; one reported without a name
  // becomes "".
  async databases(): Promise<string[]> {
    return (await indexedDB.databases()).map((d) => d.name ?? "");
  },
};

export type LocalStoreHarness = typeof harness;
// Loading the bundle only builds the objects: `initDb` runs when the page's caller asks for it.
Object.assign(window, { __localStore: harness });
