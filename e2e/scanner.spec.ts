/*
 * Runs the document scanner from a service button to its result, using the browser's fake camera
 * or a camera request made to fail. Button 2 leads through the picker to a stored document, button
 * 3 to the print settings in copy mode. scanOnePage does the capture, corner and accept steps for
 * one page, and the tests then finish the scan and inspect the PDF through the hooks in the page.
 * The failure cases replace the camera call before the app loads, then check the message, its
 * layout and the way back.
 */
import { enTexts } from "../src/app/core/utility/lang/lang_en";
import { faTexts } from "../src/app/core/utility/lang/lang_fa";
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { openSignedIn, pressServiceButton } from "./support/intake";
import { settledBox } from "./support/layout";
import { settingPageArgs, titles } from "./support/option_pages";
import { strayPersian } from "./support/persian_in_english";

/** Takes one page on the fake camera, moves a corner, and accepts it. */
async function scanOnePage(page: Page, expectedCount: number, scan = false): Promise<void> {
  const capture = page.getByRole("button", { name: "گرفتن تصویر" });
  await expect(capture).toBeEnabled({ timeout: 15_000 });
  // A video element reports a width of 0 until its stream's size is known, so this waits for a
  // picture that can be captured.
  await expect.poll(() => page.locator("video").evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  if (scan) await expectAccessible(page, "scanner camera page");
  await capture.click();
  const corner = page.getByRole("button", { name: "گوشه بالا چپ" });
  await expect(corner).toBeVisible();
  if (scan) await expectAccessible(page, "scanner corner page");
  // The mouse works on page coordinates and does not follow an element, so the corner must have
  // stopped moving before its box is used.
  const box = await settledBox(corner);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The target is counted from the box's top left, the press from its centre. With a 44 by 44 box
  // at (100, 200), the press is at (122, 222) and the release at (130, 225). The four steps give
  // the drag moves in between.
  await page.mouse.move(box.x + 30, box.y + 25, { steps: 4 });
  await page.mouse.up();
  await page.getByRole("button", { name: "تایید صفحه" }).click();
  // Waiting for the count keeps a following call from starting on the next page before this one is
  // taken in.
  await expect(page.getByText(`صفحات: ${expectedCount}`)).toBeVisible({ timeout: 15_000 });
}

test.describe("the document scanner on the camera", () => {
  test("scan: two pages through the picker become a stored document in the scanned files' folder", async ({ page }) => {
    await openSignedIn(page);
    await pressServiceButton(page, 2);
    await expect(page.getByRole("dialog", { name: "اسکنر" })).toBeVisible();
    await scanOnePage(page, 1, true);
    await scanOnePage(page, 2);
    await page.getByRole("button", { name: "پایان" }).click();

    // Both scanned pages arrive in the picker already selected.
    await expect(page.getByText("تعداد تصاویر انتخابی: 2 / 2")).toBeVisible({ timeout: 20_000 });
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expect(page.getByText("فایل جدید در قسمت فایل ها اپلیکیشن ذخیره شد")).toBeVisible({ timeout: 20_000 });
    const [record] = await page.evaluate(async () => (await window.__kelvora.intake()).storedDocuments());
    expect(record).toMatchObject({ folderName: "فایل های اسکن شده", fileRealName: "", isInOrder: false });
    // The name is made from the customer's number and the record's own id, so it can only be
    // checked once the record is read.
    expect(record!.fileName).toBe(`vornDoc_09120000000_${record!.id}.pdf`);
    // The path is passed as an argument because the callback runs in the page and cannot see the
    // test's variables. The expected 1240 by 1754 has A4's ratio, about 1.414, even though a
    // corner was moved on each page.
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), record!.path!);
    // Straightened pages of A4 shape.
    expect(facts.pages.map((p) => [p.width, p.height])).toEqual([
      [1240, 1754],
      [1240, 1754],
    ]);
    // Other folders may be in the list as well; only this pair is required.
    expect(await page.evaluate(async () => (await window.__kelvora.intake()).folderCounts())).toContainEqual([
      "فایل های اسکن شده",
      1,
    ]);
  });

  test("copy: the pages become one A4 PDF that opens the print settings in copy mode", async ({ page }) => {
    await openSignedIn(page);
    await pressServiceButton(page, 3);
    await scanOnePage(page, 1);
    await page.getByRole("button", { name: "پایان" }).click();
    // Copy mode goes from the scanner straight to the print settings, without the picker step of
    // the scan test.
    const args = await settingPageArgs(page, titles.copy);
    expect(args).toMatchObject({ pageCount: "1", imageQuality: "pdf", isNewDocument: true, copyMode: true });
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), String(args.pdfFile));
    // A4 in PDF points is about 595.28 by 841.89, hence the rounding.
    expect(facts.pages.map((p) => [Math.round(p.width), Math.round(p.height)])).toEqual([[595, 842]]);
  });

  test("a scan the customer cancels says so", async ({ page }) => {
    await openSignedIn(page);
    await pressServiceButton(page, 2);
    await page.getByRole("button", { name: "لغو" }).click();
    await expect(page.getByText("کاربر گرامی اسکن مدرک لغو شد.")).toBeVisible();
  });
});

test.describe("the document scanner without a camera it can use", () => {
  /** The browser's answer when the camera is asked for, as a device without one, a refusal or a busy camera gives. */
  const cameraFailure = (page: Page, name: string, message: string) =>
    page.addInitScript(
      ({ name, message }) => {
        // Init scripts run before the page's own, so the app finds this replacement from its first
        // call. DOMException takes the message first and the name second; the name is what tells
        // the failures apart.
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException(message, name));
      },
      { name, message },
    );

  // Each case pairs the browser's error with the app's own text. Together they cover both
  // languages and both scanner buttons.
  const cases = [
    {
      failure: "NotFoundError",
      browserText: "Requested device not found",
      lang: "en",
      service: 3,
      text: "No camera was found on this device.",
      back: "Back",
    },
    {
      failure: "NotAllowedError",
      browserText: "Permission denied",
      lang: "fa",
      service: 2,
      text: "اجازه استفاده از دوربین داده نشده است. آن را در تنظیمات مرورگر بدهید و دوباره تلاش کنید.",
      back: "بازگشت",
    },
    {
      failure: "NotReadableError",
      browserText: "Could not start video source",
      lang: "en",
      service: 2,
      text: "The camera is in use by another app. Close it and try again.",
      back: "Back",
    },
  ] as const;

  for (const c of cases) {
    test(`${c.failure} (${c.lang}): the app's own words, inside the screen, and a way back`, async ({ page }) => {
      // Has to come before openSignedIn, since an init script does not reach a document already
      // loaded.
      await cameraFailure(page, c.failure, c.browserText);
      await openSignedIn(page, c.lang === "en" ? { key_language: "en" } : {});
      await pressServiceButton(page, c.service);
      const scanner = page.getByRole("dialog", { name: c.lang === "en" ? "Scanner" : "اسکنر" });
      const alert = scanner.getByRole("alert");
      await expect(alert).toHaveText(c.text);
      // The browser's own wording must not show anywhere on the page, not just be absent from the
      // alert.
      await expect(page.getByText(c.browserText)).toHaveCount(0);
      // Wholly inside the screen, its lines wrapped rather than cut.
      const box = await settledBox(alert);
      const width = page.viewportSize()!.width;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // The box can lie within the screen while its text runs over the edge; a scroll width above
      // the client width would reveal that.
      expect(await alert.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      if (c.lang === "en") expect(await strayPersian(page)).toEqual([]);
      await expectAccessible(page, `scanner with ${c.failure}`);
      await scanner.getByRole("button", { name: c.back, exact: true }).click();
      await expect(scanner).toHaveCount(0);
      // Leaving after a camera failure ends in the app's message for a scan not completed, taken
      // from the language tables so that it follows their wording.
      await expect(
        page.getByText(c.lang === "en" ? enTexts.errScanNotCompletedTxt : faTexts.errScanNotCompletedTxt),
      ).toBeVisible();
    });
  }

  test("the scanner page's own words follow the language", async ({ page }) => {
    await openSignedIn(page, { key_language: "en" });
    await pressServiceButton(page, 2);
    const scanner = page.getByRole("dialog", { name: "Scanner" });
    await expect(scanner.getByRole("button", { name: "Take picture" })).toBeEnabled({ timeout: 15_000 });
    await expect(scanner.getByRole("button", { name: "Cancel", exact: true })).toBeVisible();
    // With no page accepted there is nothing to finish.
    await expect(scanner.getByRole("button", { name: "Done", exact: true })).toBeDisabled();
    await expect(scanner.getByText("Pages: 0")).toBeVisible();
    expect(await strayPersian(page)).toEqual([]);
    await scanner.getByRole("button", { name: "Take picture" }).click();
    await expect(scanner.getByRole("button", { name: "Accept page" })).toBeVisible();
    // Checked again because the corner step brings words that were not on the camera step.
    expect(await strayPersian(page)).toEqual([]);
  });
});
