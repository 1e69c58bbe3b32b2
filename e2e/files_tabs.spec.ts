/*
 * Opens the files page in two tabs of one browser context, which share the origin's storage, and
 * checks that a change made in the first is respected by the second. The first tab seeds the
 * store, and the second must be opened after that, as it takes the store as it finds it. One test
 * watches counts follow a deletion; the others let a folder vanish while a move into it waits to
 * be confirmed.
 */
import { type BrowserContext, expect, type Page, test } from "./fixtures";
import type { TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { allFiles, folderPage, openFiles, openFolder, pageSettled, scannedFiles, snapshot } from "./support/files_road";
import { emulateConnection } from "./support/online";

const day = Date.UTC(2026, 11, 20, 8);

/**
 * A second tab of the same store on the folders page. It opens the app without resetting the stand-in, so
 * it waits under the same held start-up values as the first one and the files page is pushed over
 * "/loading", as in the first tab.
 */
async function secondTab(context: BrowserContext): Promise<Page> {
  const second = await context.newPage();
  await emulateConnection(second);
  await second.goto("/");
  // The hooks object may not exist yet, and the route name is empty until a first page is shown;
  // either keeps this waiting.
  await second.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  // Two names stand for the two default folders, so the store counts as ready once both can be
  // read.
  await second.waitForFunction(async () => {
    const k = (window as unknown as { __kelvora: TestHooks }).__kelvora;
    try {
      // A read can fail while the store is still being set up. Returning false asks for another
      // try, where an escaping error would end the wait.
      return (await k.foundation.localStore.folderNames()).length >= 2;
    } catch {
      return false;
    }
  });
  // The store is initialised before the page is pushed, so the folders page does not open on a
  // store that is not ready.
  await second.evaluate(async () => {
    const hooks = await (window as unknown as { __kelvora: TestHooks }).__kelvora.files();
    await hooks.initStore();
    hooks.openFilesPage(false);
  });
  await pageSettled(second, "/UserFilesViewPage");
  await second.getByRole("button", { name: "پوشه جدید" }).waitFor();
  return second;
}

const folderRows = (page: Page) => page.getByRole("list").getByRole("listitem");

async function addFolder(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "پوشه جدید" }).click();
  const dialog = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
  await dialog.getByRole("textbox").fill(name);
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe("two tabs on the files", () => {
  test("a document deleted in one tab: the other tab's folders show the store's counts, there and after a visit", async ({
    page: first,
    context,
  }) => {
    await openFiles(first, [
      { id: day, fileName: "scan-1", createDate: day, folderName: scannedFiles },
      { id: day + 60_000, fileName: "doc-1", createDate: day + 60_000 },
    ]);
    const second = await secondTab(context);
    // The all-files row counts both documents, the scanned one included, hence 2 and 1.
    await expect(folderRows(second)).toHaveText([`${allFiles}2`, `${scannedFiles}1`]);

    await openFolder(first, scannedFiles);
    await folderPage(first).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    await first.getByRole("menuitem", { name: "حذف" }).click();
    await first.getByRole("button", { name: "بله" }).click();
    // Confirms that the deletion has reached the store before the other tab is examined.
    await expect.poll(async () => (await snapshot(first)).documents.map((d) => d.fileName)).toEqual(["doc-1"]);

    // Nothing is clicked or reloaded in the second tab before this; the expectation retries until
    // the new counts arrive by themselves.
    await expect(folderRows(second)).toHaveText([`${allFiles}1`, `${scannedFiles}0`]);
    await openFolder(second, allFiles);
    await expect(folderPage(second).getByRole("button", { name: /^(doc|scan)-/ })).toHaveText([/^doc-1/]);
    await second.getByRole("button", { name: "بازگشت" }).click();
    await pageSettled(second, "/UserFilesViewPage");
    await expect(folderRows(second)).toHaveText([`${allFiles}1`, `${scannedFiles}0`]);
    await expectAccessible(second, "the second tab's folders");
  });

  for (const change of ["rename", "delete"] as const) {
    test(`a move into a folder the other tab has just had a ${change} of is refused, and nothing is filed under it`, async ({
      page: first,
      context,
    }) => {
      await openFiles(first, [{ id: day, fileName: "doc-1", createDate: day }]);
      await addFolder(first, "A");
      const second = await secondTab(context);
      await expect(folderRows(second)).toHaveText([`${allFiles}1`, `${scannedFiles}0`, "A0"]);

      // The second tab has the folder offered to it ...
      await openFolder(second, allFiles);
      await folderPage(second).getByRole("button", { name: "منوی فایل" }).nth(1).click();
      await second.getByRole("menuitem", { name: "انتقال به فولدر دیگر" }).click();
      // The folder is chosen but not confirmed, which leaves the second tab holding a name that
      // the first is about to take away.
      await second.getByRole("radio", { name: "A" }).check();

      // ... when the first one renames or deletes it.
      await first.getByRole("button", { name: "منوی فایل" }).click();
      if (change === "rename") {
        await first.getByRole("menuitem", { name: "تغییر نام" }).click();
        const dialog = first.getByRole("dialog", { name: "تغییر نام پوشه" });
        await dialog.getByRole("textbox").fill("B");
        await dialog.getByRole("button", { name: "تایید" }).click();
      } else {
        await first.getByRole("menuitem", { name: "حذف" }).click();
        await first.getByRole("button", { name: "بله" }).click();
      }
      const left = change === "rename" ? [allFiles, scannedFiles, "B"] : [allFiles, scannedFiles];
      // The change has to be in the store before the second tab confirms. Otherwise the move could
      // get in first, and the refusal would not be tested.
      await expect.poll(async () => (await snapshot(first)).folders.map((f) => f.name)).toEqual(left);

      await second.getByRole("button", { name: "تایید" }).click();
      await expect(
        second.getByText("در حا حاضر فولدری ایجاد نشده است لطفا پس از ایجاد فولدر جدید تلاش نمایید"),
      ).toBeVisible();
      // Checked after the refusal is visible, when a success message would have had its chance to
      // appear.
      await expect(second.getByText("اطلاعات با موفقیت ذخیره شد")).toHaveCount(0);
      await expectAccessible(second, "the refused move");
      const s = await snapshot(second);
      // The document stays under all files, whose stored count is 1, and the other folders count
      // 0. After a rename this includes "B", so the document did not follow the folder to its new
      // name.
      expect([s.documents.map((d) => d.folderName), s.folders]).toEqual([
        [allFiles],
        left.map((name) => ({ name, count: name === allFiles ? 1 : 0 })),
      ]);
    });
  }
});
