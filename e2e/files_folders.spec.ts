import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { allFiles, openFiles, scannedFiles, snapshot } from "./support/files_road";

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
    await expect(page.getByRole("button", { name: "منوی فایل" })).toHaveCount(0);
    await expectAccessible(page, "files tab");

    await addFolder(page, "A");
    await expect(folderRows(page)).toHaveCount(3);
    await addFolder(page, "A");
    await addFolder(page, "a");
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
    expect((await snapshot(page)).folders.map((f) => f.name)).toEqual([allFiles, scannedFiles, "A", "B"]);
  });
});
