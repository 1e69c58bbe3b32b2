/*
 * Checks the folder repository against a real local data source opened by the fixture, comparing
 * exact failure texts and plain values. Each test calls setUp, or opens the store itself to inject
 * a write failure, and leaves the result in the shared fixture variable. The afterEach hook then
 * closes that store, so tests must not keep using it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeObjectStore } from "../../../../platform/object_store/fake_object_store";
import { StorageException } from "../../../core/errors/exceptions";
import { LangCore } from "../../../core/utility/lang/lang_core";
import {
  failureMessage,
  type LocalStoreFixture,
  openLocalStore,
  valueOrFailure,
} from "../../datasources/local/local_store_fixture";
import { FolderModel } from "../../datasources/local/models/folder_model";
import { FolderRepositoryImpl } from "./folder_repository_impl";

let fixture: LocalStoreFixture;
// Resets the language because some cases switch to English while later ones compare Persian texts.
// The optional chaining covers a first test that fails before any fixture was assigned.
afterEach(async () => {
  LangCore.start("fa");
  await fixture?.store.close();
});

const message = failureMessage;
const value = valueOrFailure;

async function setUp() {
  fixture = await openLocalStore();
  return new FolderRepositoryImpl(fixture.folders);
}

describe("folder repository", () => {
  it.each([
    ["fa", "خطای غیر منتطقی رخ داده است"],
    ["en", "An illogical error has occurred"],
  ] as const)("no folders gives errResponseTxt (%s)", async (language, text) => {
    const repository = await setUp();
    // The language is switched before the repository call because the failure's text is translated
    // at the moment the failure is built.
    LangCore.setLanguage(language);
    expect(message(await repository.getAllFolders())).toBe(text);
  });

  it("an id that no folder has gives errOrderFound", async () => {
    const repository = await setUp();
    expect(message(await repository.getLocalFolder(3))).toBe("کاربر گرامی سفارشی ثبت نشده است");
  });

  it("a second folder of the same name is a value false, not a failure", async () => {
    const repository = await setUp();
    expect(value(await repository.insertLocalFolder(new FolderModel({ id: 0, count: 0, name: "x" })))).toBe(true);
    // The ids differ (0 and 1), so the shared name alone makes this a duplicate. The answer is a
    // right-hand false, and the listing below still holds one folder.
    expect(value(await repository.insertLocalFolder(new FolderModel({ id: 1, count: 0, name: "x" })))).toBe(false);
    expect((value(await repository.getAllFolders()) as FolderModel[]).map((f) => f.name)).toEqual(["x"]);
  });

  it.each([
    [
      "a full storage",
      new DOMException("quota", "QuotaExceededError"),
      "فضای کافی برای ذخیره فایل در حافظه دستگاه نیست؛ لطفا فضا آزاد کرده و مجدد تلاش نمایید",
    ],
    [
      "another failure",
      new DOMException("gone", "UnknownError"),
      "خطایی در هنگام ذخیره فایل رخ داده است لطفا مجدد تلاش نمایید",
    ],
  ])("a folder the store could not write, by %s, is a failure that says so", async (_what, cause, text) => {
    const store = new FakeObjectStore();
    fixture = await openLocalStore({ store });
    const repository = new FolderRepositoryImpl(fixture.folders);
    // The failure is armed after the store is open, so it meets the commit of the insert below.
    // The cause inside the StorageException decides which of the two texts is expected.
    store.failNext("commit", new StorageException("object store: write failed", { cause }));
    expect(message(await repository.insertLocalFolder(new FolderModel({ id: 0, count: 0, name: "x" })))).toBe(text);
  });

  it("refuses absent inputs", async () => {
    const repository = await setUp();
    const insertError = "کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید";
    expect(message(await repository.insertLocalFolder(null))).toBe(insertError);
    expect(message(await repository.updateLocalFolder(null, 0))).toBe(insertError);
    expect(message(await repository.deleteLocalFolder(null))).toBe(
      "کاربر گرامی خطایی در هنگام حذف سفارش رخ داده است لطفا مجداد تلاش نمایید",
    );
    // Clearing a store without folders still counts as success, unlike listing one, which is a
    // failure.
    expect(value(await repository.deleteAllLocalFolder())).toBe(true);
  });
});
