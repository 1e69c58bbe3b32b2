/*
 * Checks what the app hands over when documents are shared. Two tests put a stub in place of the
 * browser's sharing and read the recorded calls from window.__shared; the third leaves the browser
 * as it is and expects a download instead.
 */
import { expect, test } from "./fixtures";
import { allFiles, folderPage, openFiles, openFolder, pdfBase64, stubShare } from "./support/files_road";

const created = Date.UTC(2026, 11, 20, 8);
/**
 * Builds the file name expected for a document id; the shared file and the download both carry it,
 * not the name the user sees.
 */
const fileName = (id: number) => `vornDoc_09120000000_${id}.pdf`;
const subject = "ایجاد شده توسط اپلیکیشن کلورا";

test.describe("sharing documents", () => {
  test("a document's menu hands the share sheet its one PDF with the app's subject and its name as text", async ({
    page,
  }) => {
    await stubShare(page);
    await openFiles(page, [{ id: created, fileName: "report", createDate: created, pdf: await pdfBase64(1) }]);
    await openFolder(page, allFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    await page.getByRole("menuitem", { name: "اشتراک" }).click();
    // Sharing finishes some time after the click, so the record is polled. The display name
    // appears in the text, followed by the subject on its own line.
    await expect
      .poll(() => page.evaluate(() => window.__shared))
      .toEqual([
        { files: [{ name: fileName(created), type: "application/pdf" }], title: subject, text: `report\n${subject}` },
      ]);
  });

  test("the selection bar with nothing selected says so and shares nothing; with two selected it shares both", async ({
    page,
  }) => {
    await stubShare(page);
    const docs = [1, 2].map((n) => ({
      id: created + n,
      fileName: `doc-${n}`,
      createDate: created + n,
      pdf: "JVBERi0=",
    }));
    await openFiles(page, docs);
    await openFolder(page, allFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).first().click();
    await page.getByRole("menuitem", { name: "انتخاب" }).click();
    await page.getByRole("button", { name: "اشتراک" }).click();
    await expect(page.getByText("هیچ فایلی انتخاب نشده است لطفا حداقل یک فایل انتخاب نمایید")).toBeVisible();
    // Read after the message is visible, so the press has been handled by the time the empty list
    // is checked.
    expect(await page.evaluate(() => window.__shared)).toEqual([]);

    await page.getByRole("checkbox", { name: "doc-1" }).click();
    await page.getByRole("checkbox", { name: "doc-2" }).click();
    await page.getByRole("button", { name: "اشتراک" }).click();
    // The nested array matters: one inner list with two names means a single share call carrying
    // both files, not two calls.
    await expect
      .poll(() => page.evaluate(() => window.__shared.map((s) => s.files.map((f) => f.name))))
      .toEqual([[fileName(created + 1), fileName(created + 2)]]);
  });

  test("where the browser cannot share files, the document is downloaded", async ({ page }) => {
    await openFiles(page, [{ id: created, fileName: "report", createDate: created, pdf: await pdfBase64(1) }]);
    await openFolder(page, allFiles);
    await folderPage(page).getByRole("button", { name: "منوی فایل" }).nth(1).click();
    // Listening starts before the click, since a download that begins at once would otherwise be
    // missed. It is awaited later, because awaiting it here would block the click that causes it.
    const download = page.waitForEvent("download");
    await page.getByRole("menuitem", { name: "اشتراک" }).click();
    expect((await download).suggestedFilename()).toBe(fileName(created));
  });
});
