/*
 * Exercises folders and document names through the page, then reads the local store back to
 * confirm what was really kept. The tests seed the files tab, act through its dialogs and menus,
 * and compare the visible message or rows with a snapshot. For the full-storage cases the
 * browser's own IndexedDB write method is swapped for one that throws, and put back before the
 * snapshot is taken. The remaining tests cover keyboard use of the menus, names with invisible
 * direction characters, and changes made inside an open folder.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  allFiles,
  folderPage,
  openFiles,
  openFolder,
  renameAndDeleteInsideFolder,
  scannedFiles,
  snapshot,
} from "./support/files_road";

/**
 * Waits for the dialog to go, so the next step does not meet it half closed. This holds for a name
 * already taken as well: the dialog closes there too, so callers must check the rows to learn
 * whether a folder was added.
 */
async function addFolder(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "پوشه جدید" }).click();
  const dialog = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
  await dialog.getByRole("textbox").fill(name);
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(dialog).toHaveCount(0);
}

const folderRows = (page: Page) => page.getByRole("list").getByRole("listitem");

test.describe("the folders of the files tab", () => {
  test("a fresh tab shows the two default folders with 0; a folder added twice exists once, another letter case is another", async ({
    page,
  }) => {
    await openFiles(page);
    await expect(folderRows(page)).toHaveText([`${allFiles}0`, `${scannedFiles}0`]);
    // The default folders have no menu button. That is why the count is 0 here and 2 once "A" and
    // "a" exist, and why first() elsewhere on this tab means the first added folder.
    await expect(page.getByRole("button", { name: "منوی فایل" })).toHaveCount(0);
    await expectAccessible(page, "files tab");

    await addFolder(page, "A");
    await expect(folderRows(page)).toHaveCount(3);
    await addFolder(page, "A");
    await addFolder(page, "a");
    // Three additions give two new rows: the second "A" is dropped, while "a" counts as a name of
    // its own, so 2 + 2 = 4.
    await expect(folderRows(page)).toHaveCount(4);
    expect((await snapshot(page)).folders.map((f) => f.name)).toEqual([allFiles, scannedFiles, "A", "a"]);
    await expect(page.getByRole("button", { name: "منوی فایل" })).toHaveCount(2);
  });

  test("renaming a folder to a taken name is refused with the add road's message", async ({ page }) => {
    await openFiles(page);
    await addFolder(page, "A");
    await addFolder(page, "B");
    await page.getByRole("button", { name: "منوی فایل" }).first().click();
    await page.getByRole("menuitem", { name: "تغییر نام" }).click();
    const dialog = page.getByRole("dialog", { name: "تغییر نام پوشه" });
    await dialog.getByRole("textbox").fill("B");
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("فولدری با این نام وجود دارد نام دیگری انتخاب نمایید")).toBeVisible();
    // The snapshot shows that the refused rename left both folders as they were, not merely that a
    // message appeared.
    expect((await snapshot(page)).folders.map((f) => f.name)).toEqual([allFiles, scannedFiles, "A", "B"]);
  });

  test("the file and folder menus take the menu keys: arrows, Home and End move, Enter chooses, Escape and Tab close back to the button", async ({
    page,
  }) => {
    // Months count from 0 in Date.UTC, so 11 is December.
    const day = Date.UTC(2026, 11, 20, 8);
    await openFiles(page, [{ id: day, fileName: "scan-1", createDate: day, folderName: scannedFiles }]);
    await addFolder(page, "A");
    const folderMenu = page.getByRole("button", { name: "منوی فایل" }).first();
    const menu = page.getByRole("menu", { name: "منوی فایل" });
    const item = (name: string) => menu.getByRole("menuitem", { name, exact: true });

    await folderMenu.press("Enter");
    await expect(item("تغییر نام")).toBeFocused();
    await expectAccessible(page, "folder menu");
    // The menu has two items and the arrows wrap. From the first, Down reaches the second, Down
    // again returns to the first, and Up from there lands on the second.
    for (const [key, focused] of [
      ["ArrowDown", "حذف"],
      ["ArrowDown", "تغییر نام"],
      ["ArrowUp", "حذف"],
      ["Home", "تغییر نام"],
      ["End", "حذف"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(item(focused)).toBeFocused();
    }
    // Each round ends by opening the menu again, so the next key has something to close. After the
    // last round it is still open, which the Escape below relies on.
    for (const key of ["Escape", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      await expect(menu, `${key} closes the menu`).toHaveCount(0);
      await expect(folderMenu, `${key} gives the focus back`).toBeFocused();
      await folderMenu.press("Enter");
      await expect(item("تغییر نام")).toBeFocused();
    }
    await page.keyboard.press("Escape");
    // Escape closed the menu only: the page stays.
    await expect(page.getByRole("button", { name: "پوشه جدید" })).toBeVisible();

    // A document's menu, opened by the up arrow on its last item; Enter chooses the item with the focus.
    await openFolder(page, scannedFiles);
    // Button 0 is the menu of the folder page itself, so index 1 is that of the first document in
    // the list.
    const documentMenu = folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1);
    await documentMenu.press("ArrowUp");
    await expect(item("انتقال به فولدر جدید")).toBeFocused();
    await page.keyboard.press("Home");
    await expect(item("تغییر نام")).toBeFocused();
    // Delete is the third item of a document's menu, hence two steps down from the first; in a
    // folder's menu it is the second.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect(item("حذف")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(menu).toHaveCount(0);
    // Enter leads to the confirming question. The test stops there, without answering it.
    await expect(page.getByText("آیا میخواهید فایل مورد نظر حذف شود؟")).toBeVisible();
  });
});

const noSpaceText = "فضای کافی برای ذخیره فایل در حافظه دستگاه نیست؛ لطفا فضا آزاد کرده و مجدد تلاش نمایید";

/**
 * From now on the browser refuses every write of the local store as a full storage does
 * (a QuotaExceededError); answers the step that lets writes through again.
 */
async function fillStorage(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    // The real method is parked on window because the two evaluate calls share no variables. The
    // swap lives in this document alone: a reload between filling and lifting would lose both the
    // refusal and the saved method.
    const w = window as unknown as { __put?: typeof IDBObjectStore.prototype.put };
    w.__put = IDBObjectStore.prototype.put;
    // The error is thrown from the call itself, before a request exists, so code waiting for a
    // request's error event would not see it.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  return async () => {
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = (window as unknown as { __put: typeof IDBObjectStore.prototype.put }).__put;
    });
  };
}

test.describe("a folder the storage has no room for", () => {
  test("a new folder says there is not enough space, not that the name is taken, and nothing is added", async ({
    page,
  }) => {
    await openFiles(page);
    // Refusal starts after the files tab is open, so that opening it does not run into the refused
    // writes.
    const lift = await fillStorage(page);
    await page.getByRole("button", { name: "پوشه جدید" }).click();
    const dialog = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
    await dialog.getByRole("textbox").fill("A");
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText(noSpaceText)).toBeVisible();
    await expectAccessible(page, "files tab with the no-space message");
    await lift();
    expect((await snapshot(page)).folders.map((f) => f.name)).toEqual([allFiles, scannedFiles]);
  });

  for (const { menu, open } of [
    {
      menu: "the document's menu",
      // Skips the folder page's own menu at index 0 and opens that of the one seeded document.
      open: async (page: Page) => {
        await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
      },
    },
    {
      menu: "the folder page's menu, over the selection",
      // The same header button is used twice: first to enter selection mode, then, with the
      // document ticked, to open the menu that acts on the selection.
      open: async (page: Page) => {
        const header = folderPage(page).getByRole("button", { name: "منوی فایل" }).first();
        await header.click();
        await page.getByRole("menuitem", { name: "انتخاب" }).click();
        await page.getByRole("checkbox", { name: "نامه" }).click();
        await header.click();
      },
    },
  ]) {
    test(`moving to a new folder from ${menu} says there is not enough space, not that the name is taken`, async ({
      page,
    }) => {
      const day = Date.UTC(2026, 11, 20, 8);
      await openFiles(page, [{ id: day, fileName: "نامه", createDate: day }]);
      await openFolder(page, allFiles);
      await open(page);
      // Both openers leave a menu showing, and the storage is filled only now, so the move is the
      // step that meets the refusal.
      const lift = await fillStorage(page);
      await page.getByRole("menuitem", { name: "انتقال به فولدر جدید" }).click();
      const dialog = page.getByRole("dialog", { name: "ساختن پوشه جدید" });
      await dialog.getByRole("textbox").fill("A");
      await dialog.getByRole("button", { name: "تایید" }).click();
      await expect(page.getByText(noSpaceText)).toBeVisible();
      // A count of 0 would pass at once on a page that has not answered yet, so it is checked
      // after the expected message is visible.
      await expect(page.getByText("فولدری با این نام وجود دارد نام دیگری انتخاب نمایید")).toHaveCount(0);
      await lift();
      const s = await snapshot(page);
      // The document was seeded without a folder name and is expected under the all-files folder,
      // which shows that the failed move did not refile it.
      expect([s.folders.map((f) => f.name), s.documents.map((d) => d.folderName)]).toEqual([
        [allFiles, scannedFiles],
        [allFiles],
      ]);
    });
  }
});

test.describe("names that would read otherwise than they are", () => {
  // U+202E makes the characters after it display from right to left, so "fdp.exe" would look like
  // "exe.pdf". The plain form is the same string without that one character.
  const reversed = "گزارش\u202Efdp.exe";
  const plain = "گزارشfdp.exe";

  test("a document renamed with a direction override is stored and listed without it", async ({ page }) => {
    const day = Date.UTC(2026, 11, 20, 8);
    await openFiles(page, [{ id: day, fileName: "نامه", createDate: day }]);
    await openFolder(page, allFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    await page.getByRole("menuitem", { name: "تغییر نام" }).click();
    const dialog = page.getByRole("dialog", { name: "تغییر نام فایل" });
    await dialog.getByRole("textbox").fill(reversed);
    await dialog.getByRole("button", { name: "تایید" }).click();
    // Polls because the click can return before the new name has reached the store.
    await expect.poll(async () => (await snapshot(page)).documents.map((d) => d.fileName)).toEqual([plain]);
    // The pattern is anchored at its start only, because the button's accessible name may continue
    // after the file name.
    await expect(folderPage(page).getByRole("button", { name: new RegExp(`^${plain}`) })).toBeVisible();
  });

  test("a folder named with direction controls is stored and listed without them", async ({ page }) => {
    await openFiles(page);
    // Adds an isolate pair, U+2067 and U+2069, around the override, so three invisible characters
    // have to disappear for the name to equal the plain one.
    await addFolder(page, `\u2067${reversed}\u2069`);
    await expect(folderRows(page)).toHaveText([`${allFiles}0`, `${scannedFiles}0`, `${plain}0`]);
    expect((await snapshot(page)).folders.map((f) => f.name)).toEqual([allFiles, scannedFiles, plain]);
  });
});

test("a rename and a delete inside a folder list that folder's documents again, not every document", async ({
  page,
}) => {
  await renameAndDeleteInsideFolder(page);
  await expectAccessible(page, "an emptied folder page");
});
