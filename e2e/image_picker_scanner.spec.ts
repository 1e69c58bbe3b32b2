/*
 * Checks what leaving the picker does with scanned pages: answering yes stores them as one PDF in
 * the scan folder, while answering no, or having no pages left, stores nothing. Each test writes
 * its page images as app files, opens the picker on their paths, changes the strip and leaves
 * through back. The outcome is then read from the list of stored documents, and for a kept scan
 * from the colours of the PDF's pages.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { answerSheet, expectCounter, makeJpeg, openPicker, writeAppFile } from "./support/picker_harness";

/**
 * A colour passes when red, green and blue are each within the tolerance. Against [0, 192, 0] a
 * page read as [20, 180, 15] is off by 20, 12 and 15 and passes, while a blue one fails.
 */
const near = (got: number[], want: number[], tolerance = 45) =>
  got.slice(0, 3).every((v, i) => Math.abs(v - want[i]) <= tolerance);

test.describe("leaving a scan through the picker", () => {
  test("stores the pages as they stand in the strip: edited, in strip order, without removed ones", async ({
    page,
  }) => {
    await openPicker(page, "gallery");
    const pages = [
      ["/tmp/scan/p1.jpg", "#e00000"],
      ["/tmp/scan/p2.jpg", "#0000e0"],
      ["/tmp/scan/p3.jpg", "#00c000"],
    ] as const;
    for (const [path, colour] of pages) await writeAppFile(page, path, await makeJpeg(page, 300, 400, colour));
    // The scanner mode gets paths rather than image data, so the files have to be written before
    // it opens.
    await openPicker(page, "scanner", { scannerPages: pages.map(([p]) => p) });

    // Every page starts picked, in page order.
    await expectCounter(page, 3, 3);
    await expect(page.getByText("خروج از اسکن")).toBeVisible();
    await expectAccessible(page, "image picker (scanner)");

    // Take out the blue page, then move the green one to the front.
    await page.getByRole("button", { name: "حذف عکس 2" }).click();
    await answerSheet(page, "تایید");
    await expectCounter(page, 2, 3);
    const slots = page.getByTestId("strip-picture");
    // With blue gone the strip is red, green; dragging the second slot onto the first makes it
    // green, red.
    await slots.nth(1).dragTo(slots.nth(0));

    // Turn the red page (now second) grey.
    await page.getByRole("button", { name: "نمایش عکس 2" }).click();
    await page.getByRole("button", { name: "فیلتر تصویر" }).click();
    await page.getByRole("button", { name: "greyscale" }).click();
    // Closes the filter editor; the next click closes the viewer and returns to the strip, where
    // the count must still be 2.
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expectCounter(page, 2, 3);

    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect(page.getByText("آیا میخواهید فایل مورد نظر در قسمت فایل ها ذخیره شود؟")).toBeVisible();
    await answerSheet(page, "بله");
    await expect(page.getByText("فایل جدید در قسمت فایل ها اپلیکیشن ذخیره شد")).toBeVisible();
    // The page under any sheet the home tab may open meanwhile (its banner request runs signed out here).
    const topPage = () =>
      page.evaluate(() => window.__kelvora.navigator.stack.filter((e) => e.kind === "page").at(-1)?.name);
    expect(await topPage()).toBe("/home");

    const docs = await page.evaluate(async () => (await window.__kelvora.picker()).documents());
    // Other stored documents do not matter; only the folder for scans must hold exactly one.
    const scans = docs.filter((d) => d.folderName === "فایل های اسکن شده");
    expect(scans).toHaveLength(1);
    expect(scans[0].fileName).toMatch(/^vornDoc_.*_\d+\.pdf$/);
    const pdf = await page.evaluate(
      async (path) => (await window.__kelvora.picker()).pdfPageColours(path),
      scans[0].path as string,
    );
    expect(pdf.pageCount).toBe(2);
    // Page one is the green scan that was moved to the front, #00c000 or [0, 192, 0].
    expect(near(pdf.colours[0], [0, 192, 0])).toBe(true);
    // Page two was red, so nearly equal channels prove that the filtered file went into the PDF.
    const grey = pdf.colours[1];
    expect(Math.max(grey[0], grey[1], grey[2]) - Math.min(grey[0], grey[1], grey[2])).toBeLessThan(15);
  });

  test("leaving without keeping the scan stores nothing and says so", async ({ page }) => {
    await openPicker(page, "gallery");
    await writeAppFile(page, "/tmp/scan/only.jpg", await makeJpeg(page, 300, 400, "#e00000"));
    await openPicker(page, "scanner", { scannerPages: ["/tmp/scan/only.jpg"] });
    await expect(page.getByRole("button", { name: "نمایش عکس 1" })).toBeVisible();
    await page.getByRole("button", { name: "بازگشت" }).click();
    await answerSheet(page, "خیر");
    // The message is awaited before the documents are read, so the empty folder is checked after
    // the answer has been handled.
    await expect(page.getByText("کاربر گرامی اسکن مدرک لغو شد.")).toBeVisible();
    const docs = await page.evaluate(async () => (await window.__kelvora.picker()).documents());
    expect(docs.filter((d) => d.folderName === "فایل های اسکن شده")).toHaveLength(0);
  });

  test("keeping a scan whose pages were all taken out stores nothing", async ({ page }) => {
    await openPicker(page, "gallery");
    await writeAppFile(page, "/tmp/scan/gone.jpg", await makeJpeg(page, 300, 400, "#e00000"));
    await openPicker(page, "scanner", { scannerPages: ["/tmp/scan/gone.jpg"] });
    await page.getByRole("button", { name: "حذف عکس 1" }).click();
    await answerSheet(page, "تایید");
    // The strip must be empty before leaving, or the scan would still have a page to store.
    await expect(page.getByTestId("strip-picture")).toHaveCount(0);
    await page.getByRole("button", { name: "بازگشت" }).click();
    await answerSheet(page, "بله");
    // Yes was answered, yet with no pages the outcome is the same message as for a refused scan.
    await expect(page.getByText("کاربر گرامی اسکن مدرک لغو شد.")).toBeVisible();
    const docs = await page.evaluate(async () => (await window.__kelvora.picker()).documents());
    expect(docs.filter((d) => d.folderName === "فایل های اسکن شده")).toHaveLength(0);
  });
});
