/**
 * Test set-up of the files screens: the container over fake platform
 * services with a real store (fake IndexedDB, in-memory files), the two
 * default folders, and the application-wide files controller.
 */
import { vi } from "vitest";
import { Injector } from "../../../di/injector";
import { InjectorSetup } from "../../../di/injector_setup";
import registerFiles from "../../../di/registrations/files";
import { fakePlatform } from "../../../platform/fake_platform";
import { FakeFiles } from "../../../platform/files/fake_files";
import { IdbObjectStore } from "../../../platform/object_store/idb_object_store";
import { FakeShareOut } from "../../../platform/share/fake_share";
import { FolderLocalDatasourceHiveImpl } from "../../data/datasources/local/folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasource } from "../../data/datasources/local/hive/hive_local_datasource";
import { allFilesFolderName, scannedFilesFolderName } from "../../data/datasources/local/local_store_constants";
import { freshIndexedDb } from "../../data/datasources/local/local_store_fixture";
import { FolderModel } from "../../data/datasources/local/models/folder_model";
import { PdfModel } from "../../data/datasources/local/models/pdf_model";
import { OrdersLocalDatasourceHiveImpl } from "../../data/datasources/local/orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "../../data/datasources/local/pdf/pdf_local_datasource_hive_impl";
import { rootNavigator } from "../../routes/navigator";
import { FilesCubit } from "./controller/files_cubit";

/**
 * Where `addDocument` places the PDF and its preview; tests can build expected paths from it.
 */
export const docFolder = "/documents/--Kelvora/pdfs";

/**
 * The objects a test works with are the ones the container hands to the code under test, so a
 * change made on either side shows on the other.
 */
export interface FilesTestWorld {
  files: FakeFiles;
  share: FakeShareOut;
  cubit: FilesCubit;
  pdfs: PdfLocalDatasourceHiveImpl;
  folders: FolderLocalDatasourceHiveImpl;
  orders: OrdersLocalDatasourceHiveImpl;
  /**
   * Texts passed to `showToast`, in the order of the calls.
   */
  toasts: string[];
  /** Stores a document (with its PDF and preview files unless `noFiles`) and raises its folder's count. */
  addDocument(id: number, changes?: Partial<PdfModel> & { noFiles?: boolean }): Promise<PdfModel>;
  folderCounts(): Promise<Record<string, number>>;
}

/**
 * Builds a new world on an empty database. The order matters: the database is replaced before
 * anything opens it, the container is filled before anything is resolved, and the store is opened
 * before folders are inserted. The spies stay in place until the test restores its mocks.
 */
export async function filesTestWorld(): Promise<FilesTestWorld> {
  freshIndexedDb();
  vi.spyOn(console, "log").mockImplementation(() => {});
  const files = new FakeFiles();
  const share = new FakeShareOut();
  InjectorSetup.setup(
    fakePlatform({ objectStore: new IdbObjectStore({ locks: null, channelName: null }), files, share }),
  );
  // Checked before `registerFiles` runs, so it proves that the general set-up registers the
  // controller by itself.
  if (!Injector.container.isRegistered(FilesCubit)) throw new Error("FilesCubit is not registered");
  registerFiles(Injector.container);
  await Injector.resolve(HiveLocalDatasource).initDb();
  const folders = Injector.resolve(FolderLocalDatasourceHiveImpl);
  await folders.insertFolder(new FolderModel({ id: 0, count: 0, name: allFilesFolderName }));
  await folders.insertFolder(new FolderModel({ id: 0, count: 0, name: scannedFilesFolderName }));
  const cubit = Injector.resolve(FilesCubit);
  // A plain assignment, which restoring the mocks does not undo; the next world replaces it with
  // its own controller.
  FilesCubit.appWide = () => cubit;
  const toasts: string[] = [];
  // Nothing is shown on screen; the text lands in the array that the returned world shares.
  vi.spyOn(rootNavigator, "showToast").mockImplementation((text: string) => void toasts.push(text));
  const pdfs = Injector.resolve(PdfLocalDatasourceHiveImpl);
  return {
    files,
    share,
    cubit,
    pdfs,
    folders,
    orders: Injector.resolve(OrdersLocalDatasourceHiveImpl),
    toasts,
    async addDocument(id, changes = {}) {
      // `noFiles` is an instruction to this helper and no field of the model, so it is taken out
      // before the rest is spread.
      const { noFiles, ...fields } = changes;
      const path = `${docFolder}/vornDoc_09120000000_${id}.pdf`;
      // The given fields come last and win over the defaults. The id serves as the creation time
      // in milliseconds too, which is why tests use ids such as 1702700000001.
      const doc = new PdfModel({
        id,
        orderId: 0,
        path,
        createDate: new Date(id),
        thumbnail: "",
        fileName: `doc${id}`,
        folderName: allFilesFolderName,
        fileSize: 10,
        isInOrder: false,
        ...fields,
      });
      // The files are written before the record, so a listener woken by the insert finds them
      // already there.
      if (!noFiles) {
        await files.writeBytes(doc.path!, Uint8Array.of(37, 80, 68, 70));
        await files.writeBytes(`${docFolder}/preview_vornDoc_09120000000_${id}.pdf`, Uint8Array.of(1));
      }
      await pdfs.insertPdf(doc);
      // Uses the folder name the model ended up with: `{ folderName: "A" }` raises the count of A
      // and leaves the folder of all files alone.
      await folders.increaseFolderCountByName(doc.folderName!);
      return doc;
    },
    async folderCounts() {
      // Keyed by name, so of two folders with one name only the later would show.
      return Object.fromEntries((await folders.getAllFolder()).map((f) => [f.name, f.count]));
    },
  };
}
