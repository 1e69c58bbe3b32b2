/*
 * Opens stored documents in the viewer and checks its page counter, the hand-over to a service
 * page, and two cases that stop the user with a message. The documents are seeded with real page
 * counts, so the counter can be compared with a known total. The last test removes a PDF behind
 * the app's back and confirms that the record outlives it.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { allFiles, openFiles, openFolder, pdfBase64, snapshot } from "./support/files_road";
import { settingPageArgs, titles } from "./support/option_pages";

const created = Date.UTC(2026, 11, 20, 8);

test.describe("the document viewer", () => {
  test("counts the pages of a 12-page document as they are swiped, and opens a service for the stored document", async ({
    page,
  }) => {
    await openFiles(page, [{ id: created, fileName: "twelve", createDate: created, pdf: await pdfBase64(12) }]);
    await openFolder(page, allFiles);
    await page.getByRole("button", { name: /^twelve/ }).click();

    const indicator = page.getByTestId("page-indicator");
    await expect(indicator).toHaveText("1/12");
    await expect(page.getByRole("img", { name: "1" })).toBeVisible();
    await expectAccessible(page, "document viewer");
    // Scrolling by two widths of the region stands in for two swipes: page 1 starts at 0 and page
    // 2 at one width, so the third page is shown and the counter reads 3/12.
    await page.getByRole("region", { name: "twelve" }).evaluate((el) => {
      el.scrollLeft = el.clientWidth * 2;
    });
    await expect(indicator).toHaveText("3/12");
    // Pages far from the shown one are not kept.
    await expect(page.getByRole("img", { name: "1" })).toHaveCount(0);

    await page.getByRole("button", { name: "پلات" }).click();
    const args = await settingPageArgs(page, titles.plot);
    // Only the listed fields are compared. The page count travels as the string "12", and orderId
    // carries the stored document's id.
    expect(args).toMatchObject({
      pageCount: "12",
      imageQuality: "pdf",
      isNewDocument: false,
      orderId: created,
      isScanned: false,
    });
  });

  test("a document already in the basket shows the basket message on a service button and stays open", async ({
    page,
  }) => {
    // The record already points at order 77 and is marked as being in an order, which is what the
    // service button has to notice.
    await openFiles(page, [
      {
        id: created,
        fileName: "in-basket",
        createDate: created,
        pdf: await pdfBase64(1),
        orderId: 77,
        isInOrder: true,
      },
    ]);
    await openFolder(page, allFiles);
    await page.getByRole("button", { name: /^in-basket/ }).click();
    await expect(page.getByTestId("page-indicator")).toHaveText("1/1");
    await page.getByRole("button", { name: "پرینت" }).click();
    await expect(
      page.getByText(
        "شما با این فایل یک سفارش در سبد خرید دارید لطفا سفارش خود را تکمیل نمایید یا فایل دیگر اضافه نمایید",
      ),
    ).toBeVisible();
    // The counter is still there after the message, so the press did not leave the viewer.
    await expect(page.getByTestId("page-indicator")).toBeVisible();
  });
});

test.describe("a document whose file the browser dropped", () => {
  test("says the file is gone from the device and opens nothing; the record and its folder stay", async ({ page }) => {
    await openFiles(page, [{ id: created, fileName: "قرارداد", createDate: created, pdf: await pdfBase64(1) }]);
    await openFolder(page, allFiles);
    // As a browser that evicts the origin's files leaves it: the file is gone, the record is kept.
    await page.evaluate(async (name) => {
      // Walks the origin's private file system to the PDF. A missing directory or file makes these
      // calls reject, so a wrong path fails the test here and does not leave the PDF quietly in
      // place.
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle("documents");
      const pdfs = await (await documents.getDirectoryHandle("--Kelvora")).getDirectoryHandle("pdfs");
      await pdfs.removeEntry(name);
    }, `vornDoc_09120000000_${created}.pdf`);
    await page.getByRole("button", { name: /^قرارداد/ }).click();
    await expect(page.getByText("فایل مورد نظر شما از حافظه پاک شده است")).toBeVisible();
    await expectAccessible(page, "folder page with the file-gone message");
    // The message has already appeared, so an absent counter means the viewer did not open, not
    // that it is still on its way.
    await expect(page.getByTestId("page-indicator")).toHaveCount(0);
    const s = await snapshot(page);
    expect([s.documents.map((d) => d.fileName), s.folders.map((f) => f.name)]).toEqual([
      ["قرارداد"],
      [allFiles, "فایل های اسکن شده"],
    ]);
  });
});
