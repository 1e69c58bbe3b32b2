/*
 * Picks generated JPEGs through the app's photo picker and checks the PDF made from them: page
 * count, page sizes, upright content, and what happens to a picture that cannot be decoded.
 * `pickImages` goes through the quality and picker screens, then `settingArgs` reads the arguments
 * that reached the print settings page, among them the path of the made file. That path goes back
 * into the page, to `pdfFacts` and `renderedCorners`, to look inside the file. Each test starts
 * from `openSignedIn`.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  type FileBytes,
  fileBytes,
  makeJpeg,
  openSignedIn,
  pressServiceButton,
  renderedCorners,
} from "./support/intake";
import { settingPageArgs, titles } from "./support/option_pages";

/**
 * Ends with the press on the confirm button and does not wait for the result, so the caller
 * decides what should follow: the settings page or an error message.
 */
async function pickImages(page: Page, images: { name: string; buffer: FileBytes }[], quality: "low" | "high") {
  await pressServiceButton(page, 0);
  await page.getByRole("button", { name: "انتخاب عکس" }).click();
  await expect(page.getByRole("heading", { name: "انتخاب کیفیت" })).toBeVisible();
  await expectAccessible(page, "quality chooser");
  await page.getByRole("button", { name: quality === "low" ? /کیفیت استاندارد/ : /کیفیت اصلی/ }).click();
  await expect(page.getByRole("button", { name: "افزودن عکس" })).toBeVisible();
  await expectAccessible(page, "image picker");
  // The wait starts before the click; started after it, the event could already have passed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "افزودن عکس" }).click();
  await (await chooser).setFiles(images.map((i) => ({ ...i, mimeType: "image/jpeg" })));
  // Added photos are not yet selected, so each one is pressed in turn. `exact` keeps "عکس 1" from
  // also matching a longer name such as "عکس 10".
  for (let n = 1; n <= images.length; n++) await page.getByRole("button", { name: `عکس ${n}`, exact: true }).click();
  await expect(page.getByText(`تعداد تصاویر انتخابی: ${images.length} / 300`)).toBeVisible();
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
}

function settingArgs(page: Page): Promise<Record<string, unknown>> {
  return settingPageArgs(page, titles.print);
}

test.describe("photos from the gallery", () => {
  test("two images of 1000 x 1500 and 1500 x 1000 become two pages of exactly those sizes, upright", async ({
    page,
  }) => {
    await openSignedIn(page);
    const images = [
      { name: "portrait.jpg", buffer: await makeJpeg(page, 1000, 1500) },
      { name: "landscape.jpg", buffer: await makeJpeg(page, 1500, 1000) },
    ];
    await pickImages(page, images, "high");
    const args = await settingArgs(page);
    // `pageCount` travels as text, so it is compared with "2" and not with the number.
    expect(args).toMatchObject({ pageCount: "2", imageQuality: "high", isNewDocument: true });
    const file = String(args.pdfFile);
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), file);
    // One pixel of the photo becomes one unit of the page, and the pages follow the order in which
    // the photos were pressed.
    expect(facts.pages.map((p) => [p.width, p.height])).toEqual([
      [1000, 1500],
      [1500, 1000],
    ]);
    // The corners are listed top-left, top-right, bottom-left, bottom-right, so this order means
    // the picture is neither turned nor mirrored.
    expect(await renderedCorners(page, file, 1)).toEqual(["r", "g", "b", "rg"]);
    // The one-page A5 preview made from the first photo's thumbnail.
    const preview = await page.evaluate(
      async (p) => (await window.__kelvora.intake()).pdfFacts(p),
      String(args.previewFile),
    );
    expect(preview.pageCount).toBe(1);
    // A5 is 148 mm wide: 148 / 25.4 * 72 gives 419.53 points. The second argument allows a
    // difference of less than 0.05.
    expect(preview.pages[0]!.width).toBeCloseTo(419.53, 1);
  });

  test("a photo whose orientation data turns it is made upright on a page of its upright size", async ({ page }) => {
    await openSignedIn(page);
    // Orientation 6 asks for a quarter turn clockwise when shown, so the stored 1200 x 800 must
    // give a page of 800 x 1200.
    await pickImages(page, [{ name: "turned.jpg", buffer: await makeJpeg(page, 1200, 800, 6) }], "high");
    const args = await settingArgs(page);
    const file = String(args.pdfFile);
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), file);
    expect(facts.pages.map((p) => [p.width, p.height])).toEqual([[800, 1200]]);
    // A quarter turn clockwise: the stored bottom-left (blue) is now top-left.
    expect(await renderedCorners(page, file, 1)).toEqual(["b", "r", "rg", "g"]);
  });

  test("a broken picture among good ones is marked in the strip as it is read, and the good ones become the file", async ({
    page,
  }) => {
    await openSignedIn(page);
    // The bytes begin as a JPEG does and go on as plain text, so the damage shows only when the
    // picture is decoded.
    const broken = fileBytes(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode("not a picture at all".repeat(40))]),
    );
    // The steps are written out here instead of calling `pickImages`, because the strip has to be
    // examined between one press and the next.
    await pressServiceButton(page, 0);
    await page.getByRole("button", { name: "انتخاب عکس" }).click();
    await page.getByRole("button", { name: /کیفیت اصلی/ }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "افزودن عکس" }).click();
    await (await chooser).setFiles(
      [
        { name: "first.jpg", buffer: await makeJpeg(page, 600, 400) },
        { name: "broken.jpg", buffer: broken },
        { name: "third.jpg", buffer: await makeJpeg(page, 400, 600) },
      ].map((i) => ({ ...i, mimeType: "image/jpeg" })),
    );
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await page.getByRole("button", { name: "عکس 2", exact: true }).click();
    // Named as soon as it is read: in the strip, on its own slot, before anything is made.
    const slots = page.getByTestId("strip-picture");
    // `nth` counts from 0, so the second slot belongs to photo 2.
    await expect(slots.nth(1)).toContainText("خراب");
    await expect(page.getByText("عکس 2 خوانده نشد و در فایل نمی آید")).toBeVisible();
    await expect(slots.nth(0)).not.toContainText("خراب");
    await page.getByRole("button", { name: "عکس 3", exact: true }).click();
    await expect(slots.nth(2)).not.toContainText("خراب");
    await expectAccessible(page, "strip with a broken picture");
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const args = await settingArgs(page);
    expect(args).toMatchObject({ pageCount: "2", imageQuality: "high", isNewDocument: true });
    const facts = await page.evaluate(async (p) => (await window.__kelvora.intake()).pdfFacts(p), String(args.pdfFile));
    // Photos 1 and 3 remain, in that order; the broken one leaves no empty page between them.
    expect(facts.pages.map((p) => [p.width, p.height])).toEqual([
      [600, 400],
      [400, 600],
    ]);
  });

  test("a picture that does not decode says the file cannot be read, and the overlay goes", async ({ page }) => {
    await openSignedIn(page);
    const broken = fileBytes(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode("not a picture at all".repeat(40))]),
    );
    // A broken picture can still be selected and counted, so the walk through the picker succeeds
    // and the failure comes only after confirming.
    await pickImages(page, [{ name: "broken.jpg", buffer: broken }], "high");
    await expect(page.getByText("فایل انتخاب شده قابل خواندن نیست؛ ممکن است ناقص یا خراب باشد")).toBeVisible({
      timeout: 20_000,
    });
    // Checked once the specific message is visible, so the general save error is not shown beside
    // it.
    await expect(page.getByText("خطایی در هنگام ذخیره فایل رخ داده است لطفا مجدد تلاش نمایید")).toHaveCount(0);
    // Polled, because the overlay may go a moment after the message appears.
    await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
    await expectAccessible(page, "unreadable picture message");
  });
});
