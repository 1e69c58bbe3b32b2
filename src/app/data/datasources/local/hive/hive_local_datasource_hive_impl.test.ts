/*
 * Checks set-up and removal of the local store against a real `IdbObjectStore` on a fake
 * IndexedDB, with files and permissions in memory. Each test puts its own fixture in the shared
 * variable: `localStoreFixture` when it must act before the store opens, `openLocalStore` when it
 * needs the store ready. `fill` then stores one record per box and `totals` reads the counts back,
 * so [1, 1, 1] means kept and [0, 0, 0] means removed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdbObjectStore } from "../../../../../platform/object_store/idb_object_store";
import { FakePermissions } from "../../../../../platform/permissions/fake_permissions";
import { StorageException } from "../../../../core/errors/exceptions";
import { type LocalStoreFixture, localStoreFixture, openLocalStore } from "../local_store_fixture";
import { FolderModel } from "../models/folder_model";
import { OrdersModel } from "../models/orders_model";
import { PdfModel } from "../models/pdf_model";
import { HiveLocalDatasourceHiveImpl } from "./hive_local_datasource_hive_impl";

let fixture: LocalStoreFixture;
afterEach(async () => {
  // The variable is still unset if the first test fails before building its fixture. Some tests
  // have closed the store themselves, so this may be a second close.
  await fixture?.store.close();
});

/**
 * Written out instead of built from the constants, so a changed folder name fails here. The
 * store's database carries this same path as its name.
 */
const storePath = "/documents/vorn_hive_db_2.3.2";
/**
 * Looks up the global at each call, because every fixture replaces `indexedDB` with a new factory.
 */
const databaseNames = async () => (await indexedDB.databases()).map((d) => d.name);

async function fill(f: LocalStoreFixture): Promise<void> {
  await f.pdfs.insertPdf(new PdfModel({ id: 1702700012345 }));
  await f.orders.insertOrders([
    new OrdersModel({
      orderId: 1,
      pageCount: "1",
      orderData: "{}",
      orderCount: 1,
      printPage: "1",
      amount: "1",
      isUploaded: 0,
      uploadId: "",
      thumbnail: "",
    }),
  ]);
  await f.folders.insertFolder(new FolderModel({ id: 0, count: 0, name: "همه فایل ها" }));
}

/**
 * The folder and order counts are also 0 while their box is closed, so the tests check that
 * `initDb` gave true before trusting zeros.
 */
const totals = (f: LocalStoreFixture) => [
  f.pdfs.getTotalPdfs(),
  f.orders.getTotalOrders(),
  f.folders.getTotalFolders(),
];

describe("setting the store up", () => {
  it("opens the three boxes in order under the documents folder, with the three adapters", async () => {
    // Not opened yet, so the spy is in place before the first `openBox` call.
    fixture = localStoreFixture();
    const opened = vi.spyOn(fixture.store, "openBox");
    expect(await fixture.hive.initDb()).toBe(true);
    expect(fixture.store.path).toBe(storePath);
    expect(opened.mock.calls).toEqual([
      ["pdf_box", 1],
      ["order_box", 0],
      ["folder_box", 3],
    ]);
    // Type id 0 is for orders, 1 for documents and 3 for folders; no adapter is registered under
    // 2.
    expect([0, 1, 2, 3].map((id) => fixture.store.isAdapterRegistered(id))).toEqual([true, true, false, true]);
    expect(await databaseNames()).toContain(storePath);
  });

  it("a second time in one run (after a logout) registers nothing again and opens the boxes empty", async () => {
    fixture = await openLocalStore();
    await fill(fixture);
    expect(await fixture.hive.deleteDb()).toBe(true);
    // Placed after the first set-up, whose registrations must not count. The store object keeps
    // its adapters through the close and the deletion.
    const registered = vi.spyOn(fixture.store, "registerAdapter");
    expect(await fixture.hive.initDb()).toBe(true);
    expect(registered).not.toHaveBeenCalled();
    expect(totals(fixture)).toEqual([0, 0, 0]);
  });

  it("keeps what is stored for the next start", async () => {
    fixture = await openLocalStore();
    await fill(fixture);
    await fixture.store.close();
    expect(await fixture.hive.initDb()).toBe(true);
    expect(totals(fixture)).toEqual([1, 1, 1]);
  });

  it("a box that cannot be opened gives false, is reported, and leaves the later boxes closed", async () => {
    fixture = localStoreFixture();
    // The real method is bound before the spy replaces it, so the mock can still open the other
    // boxes without calling itself.
    const open = fixture.store.openBox.bind(fixture.store);
    vi.spyOn(fixture.store, "openBox").mockImplementation((name, typeId) =>
      name === "order_box" ? Promise.reject(new StorageException("quota exceeded")) : open(name, typeId),
    );
    expect(await fixture.hive.initDb()).toBe(false);
    // `initDb` stops at the first failure and does not close what it had opened, so the document
    // box stays open.
    expect(["pdf_box", "order_box", "folder_box"].map((b) => fixture.store.isBoxOpen(b))).toEqual([true, false, false]);
    expect(fixture.analytics.records).toEqual([
      expect.objectContaining({ kind: "unhandled", name: "StorageException", detail: "quota exceeded" }),
    ]);
  });

  it("lets a program error through", async () => {
    fixture = localStoreFixture();
    vi.spyOn(fixture.store, "openBox").mockRejectedValue(new TypeError("bug"));
    await expect(fixture.hive.initDb()).rejects.toThrow("bug");
  });
});

describe("removing the store", () => {
  it("closes the boxes and deletes the store's database", async () => {
    fixture = await openLocalStore();
    await fill(fixture);
    expect(await fixture.hive.deleteDb()).toBe(true);
    expect(fixture.store.isBoxOpen("pdf_box")).toBe(false);
    expect(await databaseNames()).not.toContain(storePath);
  });

  it("removes the store of an earlier run before this run has set it up", async () => {
    fixture = await openLocalStore();
    await fill(fixture);
    await fixture.store.close();
    // A second store object on the same IndexedDB plays the next run: it has no path and no open
    // boxes. Calling `localStoreFixture` again would swap in an empty IndexedDB and leave nothing
    // to remove.
    const fresh = new IdbObjectStore({ locks: null, channelName: null });
    const hive = new HiveLocalDatasourceHiveImpl(fresh, fixture.files, fixture.permissions, fixture.analytics);
    expect(await hive.deleteDb()).toBe(true);
    expect(await databaseNames()).not.toContain(storePath);
  });

  it("deletes the old store folder with everything in it", async () => {
    fixture = await openLocalStore();
    // The file layer is separate from IndexedDB, so a file is put under the store path by hand to
    // give the recursive delete something to remove.
    await fixture.files.writeBytes(`${storePath}/pdf_box.hive`, Uint8Array.of(1));
    expect(await fixture.hive.deleteDb()).toBe(true);
    expect(await fixture.files.exists(storePath)).toBe(false);
  });

  it("with the storage permission refused gives false, yet the next set-up starts empty", async () => {
    fixture = await openLocalStore();
    await fill(fixture);
    const refused = new HiveLocalDatasourceHiveImpl(
      fixture.store,
      fixture.files,
      new FakePermissions({}, { storage: "denied" }),
      fixture.analytics,
    );
    // The permission is asked for in the last step of `deleteDb`, after the three boxes are gone;
    // that is why false is answered although the data has been deleted.
    expect(await refused.deleteDb()).toBe(false);
    expect(await fixture.hive.initDb()).toBe(true);
    expect(totals(fixture)).toEqual([0, 0, 0]);
  });
});
