/**
 * Test set-up for the local document store: a real store over IndexedDB (a
 * fresh fake-indexeddb per call) with the in-memory file layer, opened by
 * `initDb` exactly as the loading screen does.
 */
import { IDBFactory } from "fake-indexeddb";
import { RecordingAnalytics } from "../../../../platform/analytics/recording_analytics";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { IdbObjectStore } from "../../../../platform/object_store/idb_object_store";
import type { ObjectStore } from "../../../../platform/object_store/types";
import { FakePermissions } from "../../../../platform/permissions/fake_permissions";
import type { Either } from "../../../core/utility/either";
import { FolderLocalDatasourceHiveImpl } from "./folder/folder_local_datasource_hive_impl";
import { HiveLocalDatasourceHiveImpl } from "./hive/hive_local_datasource_hive_impl";
import { OrdersModel } from "./models/orders_model";
import { OrdersLocalDatasourceHiveImpl } from "./orders/orders_local_datasource_hive_impl";
import { PdfLocalDatasourceHiveImpl } from "./pdf/pdf_local_datasource_hive_impl";
import type { PdfMaking } from "./pdf_making";

export interface LocalStoreFixture {
  store: ObjectStore;
  files: FakeFiles;
  permissions: FakePermissions;
  analytics: RecordingAnalytics;
  hive: HiveLocalDatasourceHiveImpl;
  pdfs: PdfLocalDatasourceHiveImpl;
  orders: OrdersLocalDatasourceHiveImpl;
  folders: FolderLocalDatasourceHiveImpl;
}

/** A fresh, empty IndexedDB for this test (the store reaches it through the global). */
export function freshIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
}

export function localStoreFixture(
  options: { store?: ObjectStore; pdfMaking?: PdfMaking | null } = {},
): LocalStoreFixture {
  freshIndexedDb();
  const store = options.store ?? new IdbObjectStore({ locks: null, channelName: null });
  const files = new FakeFiles();
  const permissions = new FakePermissions();
  const analytics = new RecordingAnalytics(false);
  return {
    store,
    files,
    permissions,
    analytics,
    hive: new HiveLocalDatasourceHiveImpl(store, files, permissions, analytics),
    pdfs: new PdfLocalDatasourceHiveImpl(store, files, options.pdfMaking ?? null, permissions),
    orders: new OrdersLocalDatasourceHiveImpl(store),
    folders: new FolderLocalDatasourceHiveImpl(store),
  };
}

/** The fixture with the store set up. */
export async function openLocalStore(options?: Parameters<typeof localStoreFixture>[0]): Promise<LocalStoreFixture> {
  const fixture = localStoreFixture(options);
  if (!(await fixture.hive.initDb())) throw new Error("the test store did not open");
  return fixture;
}

/** The failure's message of a result, or "no failure". */
export const failureMessage = <T>(result: Either<{ message: string | null }, T>) =>
  result.fold(
    (f) => f.message,
    () => "no failure",
  );

/** The value of a result, or "a failure". */
export const valueOrFailure = <T>(result: Either<unknown, T>): T | "a failure" =>
  result.fold<T | "a failure">(
    () => "a failure",
    (v) => v,
  );

/** A one-page basket item with the given order id. */
export const basketItem = (orderId: number) =>
  new OrdersModel({
    orderId,
    pageCount: "1",
    orderData: "{}",
    orderCount: 1,
    printPage: "1",
    amount: "1",
    isUploaded: 0,
    uploadId: "",
    thumbnail: "",
  });
