/*
 * Exercises the stored documents end to end: how a document gets its key, how it is found, moved,
 * rewritten and removed, and what each operation answers when a write fails. Each test builds its
 * own fixture, whose datasources for documents, folders and the basket work on one object store,
 * so a change made through one can be checked through another. Tests that need a write to fail
 * pass in a fake store and arm its next commit after the setup writes are done. Operations need
 * the boxes opened first, which `openLocalStore` does and `localStoreFixture` alone does not.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeObjectStore } from "../../../../../platform/object_store/fake_object_store";
import { IdbObjectStore } from "../../../../../platform/object_store/idb_object_store";
import { FakePermissions } from "../../../../../platform/permissions/fake_permissions";
import { StorageException } from "../../../../core/errors/exceptions";
import { HiveLocalDatasourceHiveImpl } from "../hive/hive_local_datasource_hive_impl";
import { basketItem, type LocalStoreFixture, localStoreFixture, openLocalStore } from "../local_store_fixture";
import { FolderModel } from "../models/folder_model";
import { PdfModel } from "../models/pdf_model";
import type { PdfMaking } from "../pdf_making";
import { Pdfs } from "../records/pdfs";
import { PdfLocalDatasourceHiveImpl } from "./pdf_local_datasource_hive_impl";

/**
 * Assigned inside each test, so the helpers below read it when they are called, not when they are
 * defined.
 */
let fixture: LocalStoreFixture;
afterEach(async () => {
  // The optional chaining matters when a test throws before it assigns the fixture: the variable
  // is then still undefined and the clean-up must not hide the real error.
  await fixture?.store.close();
});

/**
 * Builds a document whose path, file name and creation date all follow from the id, so two calls
 * with the same id and changes give equal content. `changes` is spread last and therefore
 * overrides any field, even the id: that is how a test gets a document with a null id. The default
 * order id is 0, and the default folder is the one of all files.
 */
const doc = (id: number, changes: object = {}) =>
  new PdfModel({
    id,
    orderId: 0,
    path: `/documents/--Kelvora/pdfs/vornDoc_09120000000_${id}.pdf`,
    createDate: new Date(id),
    fileName: `vornDoc_09120000000_${id}.pdf`,
    folderName: "همه فایل ها",
    fileSize: 100,
    isInOrder: false,
    fileRealName: "",
    ...changes,
  });

/**
 * Reads the keys from the store itself, since the key is not visible in the models that
 * `getAllPdf` returns.
 */
const boxKeys = () => fixture.store.box("pdf_box").keys;

describe("the key rule", () => {
  // The expected keys come from the id by dropping its last four digits and its first one:
  // 1702700012345 becomes 170270001, then 70270001. Ids in the same block of 10000 milliseconds
  // therefore share a key, as the second row shows, while 1702700022345 falls in the next block.
  // In the last row 100000001 loses its first digit and leaves 00000001, which is the number 1.
  it.each([
    [1702700012345, 70270001],
    [1702700019999, 70270001],
    [1702700022345, 70270002],
    [1000000012345, 1],
  ])("stores the document %i under %i", async (id, key) => {
    fixture = await openLocalStore();
    expect(await fixture.pdfs.insertPdf(doc(id))).toBe(true);
    expect(boxKeys()).toEqual([key]);
  });

  // Inserting a known id acts as an update: the box still holds two documents and the renamed one
  // stays at position 0 rather than moving to the end.
  it("replaces the document on a second insert with the same id, in place", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700022345));
    await fixture.pdfs.insertPdf(doc(1702700012345, { fileName: "renamed.pdf" }));
    const all = await fixture.pdfs.getAllPdf();
    expect(all.map((m) => [m.id, m.fileName])).toEqual([
      [1702700012345, "renamed.pdf"],
      [1702700022345, "vornDoc_09120000000_1702700022345.pdf"],
    ]);
  });

  // Both ids give the key 70270001, so storing the second under it would overwrite the first. It
  // takes 70270002 instead, which means a key alone does not prove which document it holds;
  // lookups that must be exact go by the id.
  it("keeps both of two documents made within ten seconds, the second under the next free key", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700019999));
    expect(boxKeys()).toEqual([70270001, 70270002]);
    expect((await fixture.pdfs.getAllPdf()).map((m) => m.id)).toEqual([1702700012345, 1702700019999]);
    expect(await fixture.pdfs.getPdfByOrderId(1702700019999)).toBe(1);
  });

  // The key is cut out of the id's digits, so an id that is missing or has just eight digits
  // cannot give one. The insert answers false instead of throwing, and the box stays empty.
  it.each([
    ["an absent id", null],
    ["an id too short for the rule", 12345678],
  ])("does not store a document with %s", async (_name, id) => {
    fixture = await openLocalStore();
    expect(await fixture.pdfs.insertPdf(doc(0, { id }))).toBe(false);
    expect(fixture.pdfs.getTotalPdfs()).toBe(0);
  });
});

describe("removing a document by key", () => {
  it("by another key gives false and keeps the document", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    expect(await fixture.pdfs.removePdfById(70270002)).toBe(false);
    expect(fixture.pdfs.getTotalPdfs()).toBe(1);
  });

  // Removing a document also tidies the temporary folders of earlier file picks. The newest
  // folder, 2000_1_pdf, must survive because that pick may still be in use.
  it("by its key deletes it and clears earlier picks' temporary files, not the newest pick's", async () => {
    fixture = await openLocalStore();
    await fixture.files.writeBytes("/tmp/picks/1000_0_pdf/old.pdf", Uint8Array.of(1));
    await fixture.files.writeBytes("/tmp/picks/2000_1_pdf/running.pdf", Uint8Array.of(1));
    await fixture.pdfs.insertPdf(doc(1702700012345));
    expect(await fixture.pdfs.removePdfById(70270001)).toBe(true);
    expect(fixture.pdfs.getTotalPdfs()).toBe(0);
    // Polls until the folder list matches, so the test does not depend on the clearing being
    // finished when `removePdfById` answers.
    await vi.waitFor(async () => expect(await fixture.files.list("/tmp/picks")).toEqual(["2000_1_pdf"]));
  });

  // The second document was moved on to 70270002 because its own key was taken. Given the id, the
  // removal follows the id and not the key 70270001, which would have deleted the wrong document.
  it("with the id, removes the document of that id, not the one that held its key first", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700019999));
    expect(await fixture.pdfs.removePdfById(70270001, 1702700019999)).toBe(true);
    expect((await fixture.pdfs.getAllPdf()).map((m) => m.id)).toEqual([1702700012345]);
    // The key 70270001 still holds the first document here, yet the answer is false: with an id
    // given, there is no falling back to whatever the key holds.
    expect(await fixture.pdfs.removePdfById(70270001, 1702700019999)).toBe(false);
  });
});

describe("an empty box", () => {
  // Lookups differ in how they report a miss: a position lookup gives -1, a model lookup gives
  // null. Deleting everything from an empty box still counts as success.
  it("lists nothing, finds nothing, counts 0, removes nothing and deletes all", async () => {
    fixture = await openLocalStore();
    const ds = fixture.pdfs;
    expect(await ds.getAllPdf()).toEqual([]);
    expect(await ds.getPdfByOrderId(1702700012345)).toBe(-1);
    expect(await ds.getPdfs(3)).toBeNull();
    expect(await ds.getPdfModelByOrderId(3)).toBeNull();
    expect(ds.getTotalPdfs()).toBe(0);
    expect(await ds.removePdfById(70270001)).toBe(false);
    expect(await ds.deleteAllPdfs()).toBe(true);
  });
});

describe("stored documents", () => {
  it("are stored with the defaults and read back with them", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(new PdfModel({ id: 1702700012345, path: "/documents/a.pdf" }));
    // Looks at the raw record, to show that the defaults are written to the store and not just
    // filled in when the model is read.
    const stored = fixture.store.box<Pdfs>("pdf_box").getAt(0);
    expect([stored.folderName, stored.fileRealName, stored.fileSize, stored.isInOrder]).toEqual([
      "همه فایل ها",
      "",
      0,
      false,
    ]);
    const [model] = await fixture.pdfs.getAllPdf();
    expect(model).toBeInstanceOf(PdfModel);
    expect(model!.folderName).toBe("همه فایل ها");
  });

  it("are listed by their stored folder name only", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345, { folderName: "فایل های اسکن شده" }));
    // Written straight to the box, past the datasource, to get a record that has no stored folder
    // name. Its key is the one the rule gives for this id, so it sits between the other two
    // documents.
    await fixture.store.box<Pdfs>("pdf_box").put(70270002, new Pdfs({ id: 1702700022345 }));
    await fixture.pdfs.insertPdf(doc(1702700032345));
    expect((await fixture.pdfs.getAllPdf()).map((m) => m.folderName)).toEqual([
      "فایل های اسکن شده",
      "همه فایل ها",
      "همه فایل ها",
    ]);
    // The record without a folder name reads back as being in the folder of all files, but the
    // filter compares the stored field, so just the last document matches.
    expect((await fixture.pdfs.getAllPdfByFolder("همه فایل ها")).map((m) => m.id)).toEqual([1702700032345]);
  });

  // Two documents carry order id 7, at positions 1 and 2; both lookups must settle on the earlier
  // one.
  it("are found by order id, the first in box order, with their position", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 0 }));
    await fixture.pdfs.insertPdf(doc(1702700022345, { orderId: 7 }));
    await fixture.pdfs.insertPdf(doc(1702700032345, { orderId: 7 }));
    const found = await fixture.pdfs.getPdfModelByOrderId(7);
    expect([found?.pdfModel.id, found?.index]).toEqual([1702700022345, 1]);
    expect((await fixture.pdfs.getPdfs(7))?.id).toBe(1702700022345);
  });

  // A move rewrites the record under its existing key, so the document keeps its position and the
  // keys stay as they were. Asking for the folder it is already in answers false.
  it("move to another folder in place, and not to the folder they are in", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700022345));
    expect(await fixture.pdfs.updateFolderName(1702700022345, "همه فایل ها")).toBe(false);
    expect(await fixture.pdfs.updateFolderName(1702700022345, "کارها")).toBe(true);
    const all = await fixture.pdfs.getAllPdf();
    expect(all[1]!.equals(doc(1702700022345, { folderName: "کارها" }))).toBe(true);
    expect(boxKeys()).toEqual([70270001, 70270002]);
  });

  // A rewrite goes by position and leaves the key alone, even when the new model has another id:
  // 1702700099999 would give 70270009 by the rule, but the record stays under 70270001.
  it("are rewritten at a position, keeping the key", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    expect(await fixture.pdfs.updatePdf(doc(1702700099999, { isInOrder: true }), 0)).toBe(true);
    expect(boxKeys()).toEqual([70270001]);
    expect((await fixture.pdfs.getAllPdf())[0]?.isInOrder).toBe(true);
    // A position outside the box is a caller's error and rejects with a RangeError, unlike a
    // failed store write, which `updatePdf` answers with false.
    await expect(fixture.pdfs.updatePdf(doc(1), 5)).rejects.toBeInstanceOf(RangeError);
  });

  // Positions are not stable: after a delete at 0 the document that was at 1 is at 0, so a
  // position read earlier must not be reused after a delete.
  it("deleted at position 0 move the later ones down", async () => {
    fixture = await openLocalStore();
    for (const id of [1702700012345, 1702700022345, 1702700032345]) await fixture.pdfs.insertPdf(doc(id));
    expect(await fixture.pdfs.deletePdfById(0)).toBe(true);
    expect((await fixture.pdfs.getAllPdf()).map((m) => m.id)).toEqual([1702700022345, 1702700032345]);
  });

  it("survive a reload", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345, { fileRealName: "قرارداد.pdf" }));
    await fixture.store.close();
    // A second store object over the same saved data plays the part of the reloaded page. The
    // first one is closed beforehand, and `afterEach` closes it once more, so closing twice has to
    // be harmless.
    const store = new IdbObjectStore({ locks: null, channelName: null });
    await new HiveLocalDatasourceHiveImpl(store, fixture.files, fixture.permissions, fixture.analytics).initDb();
    const [model] = await new PdfLocalDatasourceHiveImpl(store, fixture.files, null).getAllPdf();
    // `equals` holds although the expected document has an empty `fileRealName`, so that field is
    // not part of the comparison and is checked on its own in the next line.
    expect(model?.equals(doc(1702700012345))).toBe(true);
    expect(model?.fileRealName).toBe("قرارداد.pdf");
    await store.close();
  });
});

describe("failures", () => {
  // The count is read synchronously and gives 0 while the box is closed, whereas the reads and
  // writes tried here reject, so a closed box is not mistaken for an empty one.
  it("before set-up: the count is 0 and every other operation fails", async () => {
    fixture = localStoreFixture();
    expect(fixture.pdfs.getTotalPdfs()).toBe(0);
    await expect(fixture.pdfs.getAllPdf()).rejects.toThrow(/not open/);
    await expect(fixture.pdfs.insertPdf(doc(1702700012345))).rejects.toThrow(/not open/);
    await expect(fixture.pdfs.removePdfById(70270001)).rejects.toThrow(/not open/);
  });

  // The table is built before any test runs, when no fixture exists yet, so each row takes the
  // fixture as an argument instead of capturing it.
  it.each([
    ["insert", (f: LocalStoreFixture) => f.pdfs.insertPdf(doc(1702700022345))],
    ["rewrite", (f: LocalStoreFixture) => f.pdfs.updatePdf(doc(1702700022345), 0)],
    ["folder move", (f: LocalStoreFixture) => f.pdfs.updateFolderName(1702700012345, "کارها")],
    ["delete all", (f: LocalStoreFixture) => f.pdfs.deleteAllPdfs()],
    ["removal by key", (f: LocalStoreFixture) => f.pdfs.removePdfById(70270001)],
  ])("a store write failure makes the %s give false", async (_name, act) => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.pdfs.insertPdf(doc(1702700012345));
    // Armed after the setup insert, which would otherwise use up the failure. The error must be a
    // `StorageException`, the kind these operations turn into false.
    store.failNext("commit", new StorageException("disk full"));
    expect(await act(fixture)).toBe(false);
    // The failure comes at commit, after the change was prepared, and still leaves the one
    // original document in place; for the delete-all and the removal this shows that nothing was
    // half deleted.
    expect((await fixture.pdfs.getAllPdf()).map((m) => m.id)).toEqual([1702700012345]);
  });

  // Deleting by position passes the error on to its caller instead of answering false, so callers
  // of `deletePdfById` have to handle a rejection.
  it("a store write failure fails a delete at a position", async () => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    await fixture.pdfs.insertPdf(doc(1702700012345));
    store.failNext("commit", new StorageException("disk full"));
    await expect(fixture.pdfs.deletePdfById(0)).rejects.toThrow("disk full");
  });
});

describe("PDF making", () => {
  // The fixture is never opened, which shows that these operations need no box. `toBe` compares
  // identity, so wrapping or copying the result or the error on the way through would fail the
  // test.
  it("is forwarded unchanged, result and failure", async () => {
    const details = { pageCount: 3 };
    const failure = new Error("cannot render page 1");
    const making: PdfMaking = {
      makeFileInfo: vi.fn(async () => details),
      makeFileInfoObject: vi.fn(async () => {
        throw failure;
      }),
      createPdfAndSaveItOnNativeMethods: vi.fn(async () => null),
      savePreviewFile: vi.fn(async () => ({ path: "/documents/preview_a.pdf" })),
    };
    fixture = localStoreFixture({ pdfMaking: making });
    const bytes = Uint8Array.of(37, 80, 68, 70);
    expect(await fixture.pdfs.makePdfFileInfo(bytes, 10)).toBe(details);
    expect(making.makeFileInfo).toHaveBeenCalledWith(bytes, 10);
    await expect(fixture.pdfs.makeFileInfoObject({}, 10, "a.pdf")).rejects.toBe(failure);
    expect(await fixture.pdfs.savePdfFileInStorage({})).toBeNull();
    expect(await fixture.pdfs.savePreviewPdfFileInStorage({})).toEqual({ path: "/documents/preview_a.pdf" });
  });
});

describe("changes over several boxes", () => {
  const folders = async () => (await fixture.folders.getAllFolder()).map((f) => [f.name, f.count]);

  // Sets up linked records in three boxes: one document in the second folder with order id 7, a
  // basket item with the same order id, and a count of 1 on both folders. A caller that wants to
  // make a commit fail passes its own fake store.
  async function filed(store?: FakeObjectStore) {
    fixture = await openLocalStore(store ? { store } : {});
    await fixture.folders.insertFolder(new FolderModel({ id: 0, count: 1, name: "همه فایل ها" }));
    await fixture.folders.insertFolder(new FolderModel({ id: 1, count: 1, name: "کار" }));
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 7, folderName: "کار" }));
    await fixture.orders.insertOrders([basketItem(7)]);
  }

  it("a document deleted with its basket item and its folder's count: all, or none when the write fails", async () => {
    const store = new FakeObjectStore();
    await filed(store);
    store.failNext("commit", new StorageException("disk full"));
    // A failed commit rejects here, and the counts that follow show all three boxes unchanged: had
    // each box been written separately, the document could be gone while its basket item stayed.
    await expect(fixture.pdfs.deletePdfWithLinks(1702700012345, "کار", 7)).rejects.toThrow("disk full");
    expect([fixture.pdfs.getTotalPdfs(), fixture.orders.getTotalOrders(), await folders()]).toEqual([
      1,
      1,
      [
        ["همه فایل ها", 1],
        ["کار", 1],
      ],
    ]);
    // The armed failure was used up by the call before, so the same call now succeeds. It lowers
    // the count of the folder it was given, from 1 to 0, and the folder of all files stays at 1.
    expect(await fixture.pdfs.deletePdfWithLinks(1702700012345, "کار", 7)).toEqual({ orderDeleted: true });
    expect([fixture.pdfs.getTotalPdfs(), fixture.orders.getTotalOrders(), await folders()]).toEqual([
      0,
      0,
      [
        ["همه فایل ها", 1],
        ["کار", 0],
      ],
    ]);
    expect(await fixture.pdfs.deletePdfWithLinks(1702700012345, "کار", 7)).toBeNull();
  });

  // The counts start at 1 and 1. Moving into the folder of all files raises it to 2 and lowers the
  // other to 0; moving back raises the other to 1, but the folder of all files is not lowered as a
  // source and stays at 2.
  it("a move files the document and moves one count; the folder of all files keeps its count", async () => {
    await filed();
    expect(await fixture.pdfs.moveToFolder(1702700012345, "همه فایل ها", "کار")).toBe("moved");
    expect(await folders()).toEqual([
      ["همه فایل ها", 2],
      ["کار", 0],
    ]);
    expect(await fixture.pdfs.moveToFolder(1702700012345, "کار", "همه فایل ها")).toBe("moved");
    expect(await folders()).toEqual([
      ["همه فایل ها", 2],
      ["کار", 1],
    ]);
    expect(await fixture.pdfs.moveToFolder(1702700012345, "کار", "همه فایل ها")).toBe("alreadyThere");
    expect((await fixture.pdfs.getAllPdf())[0]?.folderName).toBe("کار");
    // A folder renamed or deleted since it was offered: nothing is filed under its name, no count moves.
    expect(await fixture.pdfs.moveToFolder(1702700012345, "گذشته", "کار")).toBe("noFolder");
    // Both the document's folder and the counts are compared, because a move to an unknown folder
    // must not lower the source's count either.
    expect([(await fixture.pdfs.getAllPdf())[0]?.folderName, await folders()]).toEqual([
      "کار",
      [
        ["همه فایل ها", 2],
        ["کار", 1],
      ],
    ]);
  });

  describe("a folder rename", () => {
    const documentFolders = async () => (await fixture.pdfs.getAllPdf()).map((m) => m.folderName);

    // Files three documents in the folder "A1", with a matching count of 3; "A2" is the name the
    // tests rename it to.
    async function threeInA2(store: FakeObjectStore) {
      fixture = await openLocalStore({ store });
      await fixture.folders.insertFolder(new FolderModel({ id: 0, count: 3, name: "همه فایل ها" }));
      await fixture.folders.insertFolder(new FolderModel({ id: 5, count: 3, name: "A1" }));
      for (const id of [1702700012345, 1702700022345, 1702700032345]) {
        await fixture.pdfs.insertPdf(doc(id, { folderName: "A1" }));
      }
    }

    // The folder record and its documents live in different boxes, so the rename has to commit
    // them together. After the failed commit the old name is intact everywhere, which is what lets
    // the same call be repeated and find all three documents under "A1".
    it("whose write fails leaves the old folder and its documents; the next one moves all of them", async () => {
      const store = new FakeObjectStore();
      await threeInA2(store);
      store.failNext("commit", new StorageException("page closed"));
      await expect(fixture.pdfs.renameFolder("A1", new FolderModel({ id: 5, count: 3, name: "A2" }))).rejects.toThrow(
        "page closed",
      );
      expect([await folders(), await documentFolders()]).toEqual([
        [
          ["همه فایل ها", 3],
          ["A1", 3],
        ],
        ["A1", "A1", "A1"],
      ]);
      expect(await fixture.pdfs.renameFolder("A1", new FolderModel({ id: 5, count: 3, name: "A2" }))).toBe(true);
      expect([await folders(), await documentFolders()]).toEqual([
        [
          ["همه فایل ها", 3],
          ["A2", 3],
        ],
        ["A2", "A2", "A2"],
      ]);
    });

    // The folder to rename is looked up by name, not by the id of the given model: id 5 exists,
    // but with no folder named "B" the answer is false.
    it("of a folder that is gone changes nothing", async () => {
      await threeInA2(new FakeObjectStore());
      expect(await fixture.pdfs.renameFolder("B", new FolderModel({ id: 5, count: 3, name: "A2" }))).toBe(false);
      expect(await documentFolders()).toEqual(["A1", "A1", "A1"]);
    });

    it("left half done by an earlier run is recounted: each folder counts the documents filed in it", async () => {
      await threeInA2(new FakeObjectStore());
      await fixture.folders.insertFolder(new FolderModel({ id: 6, count: 3, name: "A2" }));
      await fixture.folders.insertFolder(new FolderModel({ id: 7, count: 0, name: "B" }));
      // Changes the document's folder name without touching any count, which leaves the counts
      // wrong on purpose: "A1" says 3 but holds 2, "A2" says 3 but holds 0, and "B" says 0 but
      // holds 1.
      await fixture.pdfs.updateFolderName(1702700032345, "B");
      // Three folders are corrected; the folder of all files is left out of the recount and keeps
      // its 3. The repeated call below gives 0, so running it again on correct counts is harmless.
      expect(await fixture.pdfs.recountFolders()).toBe(3);
      expect(await folders()).toEqual([
        ["همه فایل ها", 3],
        ["A1", 2],
        ["A2", 0],
        ["B", 1],
      ]);
      expect(await fixture.pdfs.recountFolders()).toBe(0);
    });
  });
});

describe("basket marks", () => {
  // The document starts with order id 0 and gets the one passed as third argument. The folder,
  // real name and size are compared because a mark written from a fresh model would reset them to
  // defaults.
  it("setInOrder changes only the mark (and the named order), and answers false for no document", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345, { folderName: "فایل های اسکن شده", fileRealName: "a.pdf" }));
    expect(await fixture.pdfs.setInOrder(1702700012345, true, 1702700012345)).toBe(true);
    const [d] = await fixture.pdfs.getAllPdf();
    expect([d!.isInOrder, d!.orderId, d!.folderName, d!.fileRealName, d!.fileSize]).toEqual([
      true,
      1702700012345,
      "فایل های اسکن شده",
      "a.pdf",
      100,
    ]);
    expect(await fixture.pdfs.setInOrder(1702700099999, true)).toBe(false);
  });

  // The list mixes order ids and document ids. The first document is kept through its order id 7,
  // the second through its own id although its order id is 0, and the third matches neither way,
  // so it loses its mark and the count is 1.
  it("start-up's repair unmarks documents that no basket order names, by order id or id", async () => {
    fixture = await openLocalStore();
    await fixture.pdfs.insertPdf(doc(1702700012345, { isInOrder: true, orderId: 7 }));
    await fixture.pdfs.insertPdf(doc(1702700022345, { isInOrder: true }));
    await fixture.pdfs.insertPdf(doc(1702700032345, { isInOrder: true }));
    expect(await fixture.pdfs.unmarkDocumentsWithoutOrders([7, 1702700022345])).toBe(1);
    expect((await fixture.pdfs.getAllPdf()).map((d) => d.isInOrder)).toEqual([true, true, false]);
  });
});

describe("keeping the stored documents", () => {
  // Opening an empty store makes no request; the first successful insert makes one, and the second
  // insert adds none.
  it("asks the browser to keep the storage at the first stored document, once, and not before", async () => {
    fixture = await openLocalStore();
    expect(fixture.permissions.persistRequests).toBe(0);
    expect(await fixture.pdfs.insertPdf(doc(1702700012345))).toBe(true);
    expect(fixture.permissions.persistRequests).toBe(1);
    await fixture.pdfs.insertPdf(doc(1702700022345));
    expect(fixture.permissions.persistRequests).toBe(1);
  });

  it("a store that opens with documents in it asks as well; a failed insert does not", async () => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    store.failNext("commit", new StorageException("disk full"));
    expect(await fixture.pdfs.insertPdf(doc(1702700012345))).toBe(false);
    // The request follows a successful write, so the failed insert must leave the counter at 0.
    expect(fixture.permissions.persistRequests).toBe(0);
    await fixture.pdfs.insertPdf(doc(1702700012345));
    // A new fake starts its counter at 0, so the single request seen afterwards comes from
    // `initDb` finding a stored document and not from the insert above.
    const reopened = new FakePermissions();
    await new HiveLocalDatasourceHiveImpl(store, fixture.files, reopened, fixture.analytics).initDb();
    expect(reopened.persistRequests).toBe(1);
  });
});
