/*
 * Follows documents through selection, deletion and a move, checking the page against the store
 * after each change. The first test carries its state along: of four scans three are deleted, and
 * the one left is then moved to a new folder, so its later steps depend on the earlier ones. The
 * second starts from a record that has no PDF behind it.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { allFiles, folderPage, openFiles, openFolder, pageSettled, scannedFiles, snapshot } from "./support/files_road";

const day = Date.UTC(2026, 11, 20, 8);
/**
 * The times lie one minute apart, so ids are distinct and docs[3] is "scan-4", the document that
 * survives the deletion.
 */
const docs = [1, 2, 3, 4].map((n) => ({
  id: day + n * 60_000,
  fileName: `scan-${n}`,
  createDate: day + n * 60_000,
  folderName: scannedFiles,
}));

test.describe("selecting, deleting and moving documents", () => {
  test("three selected documents are deleted with their files and counts; one moved lands in its folder with the counts", async ({
    page,
  }) => {
    await openFiles(page, docs);
    await page.getByRole("button", { name: "پوشه جدید" }).click();
    await page.getByRole("dialog", { name: "ساختن پوشه جدید" }).getByRole("textbox").fill("A");
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByRole("list").getByRole("listitem")).toHaveCount(3);

    await openFolder(page, scannedFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).first().click();
    await page.getByRole("menuitem", { name: "انتخاب" }).click();
    for (const n of [1, 2, 3]) await page.getByRole("checkbox", { name: `scan-${n}` }).click();
    await expectAccessible(page, "folder page in selection mode");
    await page.getByRole("button", { name: "حذف" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    // No checkbox left means that selection mode ended with the delete.
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await expect(page.getByRole("button", { name: /^scan-/ })).toHaveText([/^scan-4/]);

    // The list draws from the records; the files and counts follow once the delete has gone through.
    await expect
      .poll(async () => {
        // Names, files and counts are taken from one snapshot, so the poll passes when all three
        // agree at the same moment. The expected files are the surviving document's PDF and its
        // preview.
        const s = await snapshot(page);
        return { documents: s.documents.map((d) => d.fileName), files: s.files, folders: s.folders };
      })
      .toEqual({
        documents: ["scan-4"],
        files: [`preview_vornDoc_09120000000_${docs[3]!.id}.pdf`, `vornDoc_09120000000_${docs[3]!.id}.pdf`],
        folders: [
          { name: allFiles, count: 0 },
          { name: scannedFiles, count: 1 },
          { name: "A", count: 0 },
        ],
      });

    // With one document left, index 1 is the menu of "scan-4"; index 0 belongs to the page.
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    await page.getByRole("menuitem", { name: "انتقال به فولدر دیگر" }).click();
    await page.getByRole("radio", { name: "A" }).check();
    await page.getByRole("button", { name: "تایید" }).click();
    await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
    await expect
      .poll(async () => (await snapshot(page)).folders)
      .toEqual([
        { name: allFiles, count: 0 },
        { name: scannedFiles, count: 0 },
        { name: "A", count: 1 },
      ]);

    await page.getByRole("button", { name: "بازگشت" }).click();
    await pageSettled(page, "/UserFilesViewPage");
    // The all-files row shows 1 although its stored count is 0. The row totals the documents of
    // the folders, while the stored count covers those filed directly under it.
    await expect(page.getByRole("list").getByRole("listitem")).toHaveText([`${allFiles}1`, `${scannedFiles}0`, "A1"]);
    await openFolder(page, "A");
    await expect(page.getByRole("button", { name: /^scan-/ })).toHaveText([/^scan-4/]);
  });

  test("a document whose PDF is already gone is still deleted from its menu, its record first", async ({ page }) => {
    // The noFile flag seeds the record without its PDF, so the delete has to get past a missing
    // file.
    await openFiles(page, [{ id: day, fileName: "lost", createDate: day, noFile: true }]);
    await openFolder(page, allFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    await page.getByRole("menuitem", { name: "حذف" }).click();
    await page.getByRole("button", { name: "بله" }).click();
    await expect(page.getByRole("button", { name: /^lost/ })).toHaveCount(0);
    expect((await snapshot(page)).documents).toEqual([]);
  });
});
