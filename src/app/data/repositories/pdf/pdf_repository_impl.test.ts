/*
 * Checks the document repository together with the baskets and folders it touches, all in one
 * local store. setUp seeds a folder with a count of 2, tests add documents and basket items
 * through the fixture, and the repository is then called with the special codes -1 and -2 or with
 * other numbers. Assertions read the store back through the data sources, because several calls
 * change more than their boolean result tells.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeObjectStore } from "../../../../platform/object_store/fake_object_store";
import { StorageException } from "../../../core/errors/exceptions";
import { unexpectedFailure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { LangCore } from "../../../core/utility/lang/lang_core";
import {
  basketItem,
  failureMessage,
  type LocalStoreFixture,
  openLocalStore,
} from "../../datasources/local/local_store_fixture";
import { FolderModel } from "../../datasources/local/models/folder_model";
import { PdfModel } from "../../datasources/local/models/pdf_model";
import type { PdfMaking } from "../../datasources/local/pdf_making";
import { PdfRepositoryImpl } from "./pdf_repository_impl";

let fixture: LocalStoreFixture;
// Restores Persian after the English cases and releases the store of the finished test.
afterEach(async () => {
  LangCore.start("fa");
  await fixture?.store.close();
});

const message = failureMessage;
/**
 * Unwraps the right side and throws on a failure, so an unexpected failure stops the test with its
 * content instead of being compared as a value.
 */
const value = <T>(result: Either<unknown, T>) =>
  result.fold(
    (f) => {
      throw new Error(`failure ${String(f)}`);
    },
    (v) => v,
  );

/**
 * Builds a document whose path, file name and creation date all follow from its id, so two calls
 * with the same id and changes give equal models. The changes are spread last and therefore
 * override any default.
 */
const doc = (id: number, changes: object = {}) =>
  new PdfModel({
    id,
    orderId: 0,
    path: `/documents/--Kelvora/pdfs/vornDoc_${id}.pdf`,
    createDate: new Date(id),
    fileName: `vornDoc_${id}.pdf`,
    folderName: "همه فایل ها",
    fileSize: 100,
    isInOrder: false,
    ...changes,
  });
const item = basketItem;

async function setUp(options: Parameters<typeof openLocalStore>[0] = {}) {
  fixture = await openLocalStore(options);
  // The count of 2 is set by hand and does not follow the documents a test inserts. A deletion
  // that lowers it shows as 1, even in tests that store a single document.
  await fixture.folders.insertFolder(new FolderModel({ id: 0, count: 2, name: "همه فایل ها" }));
  return new PdfRepositoryImpl(fixture.orders, fixture.folders, fixture.pdfs);
}

/**
 * Reads the first folder, which is the one setUp inserted; the result is undefined if no folder
 * exists.
 */
const folderCount = async () => (await fixture.folders.getAllFolder())[0]?.count;
const storedIds = async () => (await fixture.pdfs.getAllPdf()).map((m) => m.id);

describe("document repository failures", () => {
  it.each([
    ["fa", "خطای غیر منتطقی رخ داده است"],
    ["en", "An illogical error has occurred"],
  ] as const)("an empty document box gives the text of errResponseTxt (%s)", async (language, text) => {
    const repository = await setUp();
    LangCore.setLanguage(language);
    expect(message(await repository.getAllPdfs())).toBe(text);
    // The folder itself exists with a count of 2, but no document is stored, so the lookup by
    // folder name fails just like the full listing.
    expect(message(await repository.getAllPdfsByName("همه فایل ها"))).toBe(text);
  });

  it("in Persian that is the text of the constant failure", async () => {
    const repository = await setUp();
    // Ties the translated text to the unexpectedFailure constant; changing one of the two texts
    // alone breaks this test.
    expect(message(await repository.getAllPdfs())).toBe(unexpectedFailure.message);
  });

  it.each([
    ["fa", "کاربر گرامی سفارشی ثبت نشده است"],
    ["en", "Dear user, no order has been placed"],
  ] as const)("no document for an order id gives errOrderFound (%s)", async (language, text) => {
    const repository = await setUp();
    LangCore.setLanguage(language);
    expect(message(await repository.getLocalPdfOrder(7))).toBe(text);
  });

  it("an absent model is not inserted", async () => {
    const repository = await setUp();
    expect(message(await repository.insertLocalPdf(null))).toBe(
      "کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید",
    );
    // Confirms that the refusal came without a write.
    expect(fixture.pdfs.getTotalPdfs()).toBe(0);
  });

  it("an absent position is not deleted", async () => {
    const repository = await setUp();
    expect(message(await repository.deleteLocalPdf(null))).toBe(
      "کاربر گرامی خطایی در هنگام حذف سفارش رخ داده است لطفا مجداد تلاش نمایید",
    );
  });

  it("a delete-all that the store fails gives errOrderFound; on an empty store it gives true", async () => {
    const store = new FakeObjectStore();
    const repository = await setUp({ store });
    expect(value(await repository.deleteAllLocalPdf())).toBe(true);
    // Armed after setUp, which itself writes a folder and could otherwise use up the failure. The
    // document box is empty at this point, so a clear commits even with nothing to delete.
    store.failNext("commit", new StorageException("disk full"));
    expect(message(await repository.deleteAllLocalPdf())).toBe("کاربر گرامی سفارشی ثبت نشده است");
  });

  it("an absent PDF-reading result gives errResponseTxt", async () => {
    const making: PdfMaking = {
      // The cast gets a null past the declared type, to act out a reader that returns nothing.
      makeFileInfo: async () => null as unknown as object,
      makeFileInfoObject: async () => ({ pageCount: 2 }),
      createPdfAndSaveItOnNativeMethods: async () => null,
      savePreviewFile: async () => null,
    };
    const repository = await setUp({ pdfMaking: making });
    expect(message(await repository.makePdfFileInfo(Uint8Array.of(1), 10))).toBe("خطای غیر منتطقی رخ داده است");
    expect(value(await repository.makeFileInfoObject({}, 10, "a.pdf"))).toEqual({ pageCount: 2 });
    // A null from saving is passed on as a value, while a null from makeFileInfo above is a
    // failure; callers need to handle the two differently.
    expect(value(await repository.savePdfInStorage({}))).toBeNull();
  });
});

describe("document update codes", () => {
  it("-2 changes only isInOrder of the document found by order id", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 7, isInOrder: true }));
    // Path and file size differ from the stored document on purpose, and no id is given, so the
    // match has to come from order id 7.
    const given = new PdfModel({ orderId: 7, isInOrder: false, path: "/elsewhere", fileSize: 1 });
    expect(value(await repository.updateLocalPdf(given, -2))).toBe(true);
    const [stored] = await fixture.pdfs.getAllPdf();
    // Compares with the original document with isInOrder flipped to false, which shows that the
    // given path and size were ignored.
    expect(stored!.equals(doc(1702700012345, { orderId: 7, isInOrder: false }))).toBe(true);
  });

  it("-2 for a basket item whose document is gone gives false and writes nothing", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 3 }));
    // The stored document belongs to order 3, so order 7 matches nothing. The next check makes
    // sure that document 3 was not changed instead.
    expect(value(await repository.updateLocalPdf(new PdfModel({ orderId: 7, isInOrder: false }), -2))).toBe(false);
    expect((await fixture.pdfs.getAllPdf())[0]!.equals(doc(1702700012345, { orderId: 3 }))).toBe(true);
  });

  it("-1 writes the given model whole at the position of the document with its id", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700022345));
    // Leaves out path and file size, so that a whole replacement can be told from a merge with the
    // stored document.
    const joined = new PdfModel({ id: 1702700022345, orderId: 9, isInOrder: true });
    expect(value(await repository.updateLocalPdf(joined, -1))).toBe(true);
    const second = (await fixture.pdfs.getAllPdf())[1]!;
    // The file size drops from 100 to 0 and the path becomes null, as the model's defaults replace
    // the stored values. A caller using -1 must therefore pass a complete model or lose fields.
    expect([second.orderId, second.isInOrder, second.fileSize, second.path]).toEqual([9, true, 0, null]);
  });

  it("-1 for a document that is not stored gives false and writes nothing", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    // The id is not in the store, so -1 finds no position; the model is not added as a new
    // document either.
    expect(value(await repository.updateLocalPdf(doc(1702700099999), -1))).toBe(false);
    expect(await storedIds()).toEqual([1702700012345]);
  });

  it("another value is the position written to, whatever the id", async () => {
    const repository = await setUp();
    for (const id of [1702700012345, 1702700022345, 1702700032345, 1702700042345])
      await fixture.pdfs.insertPdf(doc(id));
    // Position 3 is the last of the four documents, counted from 0. Its id 1702700042345 is
    // replaced by 1, so a wrong position silently overwrites a different document.
    expect(value(await repository.updateLocalPdf(doc(1), 3))).toBe(true);
    expect(await storedIds()).toEqual([1702700012345, 1702700022345, 1702700032345, 1]);
  });
});

describe("deleting a document with its links", () => {
  it("-1 deletes the document, lowers its folder's count and deletes its basket item", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 7 }));
    await fixture.orders.insertOrders([item(7), item(8)]);
    // The document and basket item 7 are linked through orderId, and the model passed in carries
    // that same order id.
    expect(value(await repository.deletePdfAndLinkedOrderByOrderId(doc(1702700012345, { orderId: 7 }), -1))).toBe(true);
    // All three boxes are read back: no document left, the folder count down from 2 to 1, and item
    // 8 untouched.
    expect([await storedIds(), await folderCount(), (await fixture.orders.getOrders()).map((o) => o.orderId)]).toEqual([
      [],
      1,
      [8],
    ]);
  });

  it("-1 for a document whose basket item is gone deletes it, lowers the count, and gives false", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 7 }));
    // The false refers to the missing basket item. The document is gone and the count is lowered
    // all the same, so false does not mean that nothing changed.
    expect(value(await repository.deletePdfAndLinkedOrderByOrderId(doc(1702700012345, { orderId: 7 }), -1))).toBe(
      false,
    );
    expect([await storedIds(), await folderCount()]).toEqual([[], 1]);
  });

  it("-1 for a document that is not stored fails and changes nothing", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345, { orderId: 7 }));
    await fixture.orders.insertOrders([item(7)]);
    // Order id 7 matches both a document and a basket item, but the id does not. The missing
    // document stops the call before the linked item or the folder count is touched.
    const result = await repository.deletePdfAndLinkedOrderByOrderId(doc(1702700099999, { orderId: 7 }), -1);
    expect(message(result)).toBe("کاربر گرامی خطایی در هنگام حذف سفارش رخ داده است لطفا مجداد تلاش نمایید");
    expect([await storedIds(), await folderCount(), fixture.orders.getTotalOrders()]).toEqual([[1702700012345], 2, 1]);
  });

  it("another code deletes the document found by id, lowers the count, and leaves its basket item", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    await fixture.pdfs.insertPdf(doc(1702700022345, { orderId: 7 }));
    await fixture.orders.insertOrders([item(7)]);
    // Only two documents are stored, so 5 is no valid position; the document is found by its id.
    // Basket item 7 stays, although its order id matches.
    expect(value(await repository.deletePdfAndLinkedOrderByOrderId(doc(1702700022345, { orderId: 7 }), 5))).toBe(true);
    expect([await storedIds(), await folderCount(), fixture.orders.getTotalOrders()]).toEqual([[1702700012345], 1, 1]);
  });

  it("another code for a document that is not stored changes nothing", async () => {
    const repository = await setUp();
    await fixture.pdfs.insertPdf(doc(1702700012345));
    // With a code other than -1 a missing document is a right-hand false, whereas the same
    // situation with -1 is a failure. The stored document at position 0 survives, so the code 0 is
    // not taken as a position.
    expect(value(await repository.deletePdfAndLinkedOrderByOrderId(doc(1702700099999), 0))).toBe(false);
    expect([await storedIds(), await folderCount()]).toEqual([[1702700012345], 2]);
  });
});
