/*
 * Follows two plain-coloured photos from the gallery through reordering and a filter into a PDF,
 * then reads the colours of its pages. Red and blue make both results visible: page order tells
 * whether the drag counted, and a grey page tells whether the edited file was used instead of the
 * original.
 */
import { expect, test } from "./fixtures";
import { openSignedIn, pressServiceButton } from "./support/intake";
import { settingPageArgs, titles } from "./support/option_pages";
import { bringIn, makeJpeg } from "./support/picker_harness";

test("an edited photo is what the document made from the strip holds", async ({ page }) => {
  await openSignedIn(page);
  await pressServiceButton(page, 0);
  await page.getByRole("button", { name: "انتخاب عکس" }).click();
  await page.getByRole("button", { name: /کیفیت اصلی/ }).click();
  const red = await makeJpeg(page, 600, 400, "#e00000");
  const blue = await makeJpeg(page, 400, 600, "#0000e0");
  await bringIn(page, [
    { name: "red.jpg", buffer: red },
    { name: "blue.jpg", buffer: blue },
  ]);
  // The exact match is needed because names match by substring, and the strip's "نمایش عکس 1" also
  // contains this text.
  await page.getByRole("button", { name: "عکس 1", exact: true }).click();
  await page.getByRole("button", { name: "عکس 2", exact: true }).click();

  // Move the blue photo first, then turn the red one grey in the viewer.
  const slots = page.getByTestId("strip-picture");
  await slots.nth(1).dragTo(slots.nth(0));
  // After the drag the strip is blue, red, so number 2 is now the red photo.
  await page.getByRole("button", { name: "نمایش عکس 2" }).click();
  await page.getByRole("button", { name: "فیلتر تصویر" }).click();
  await page.getByRole("button", { name: "greyscale" }).click();
  // The same button name serves three layers in turn: the filter editor, the viewer and the
  // picker.
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.getByRole("button", { name: "تایید و ادامه" }).click();

  const args = (await settingPageArgs(page, titles.print)) as { pdfFile: string };
  const pdf = await page.evaluate(async (p) => (await window.__kelvora.picker()).pdfPageColours(p), args.pdfFile);
  expect(pdf.pageCount).toBe(2);
  const [first, second] = pdf.colours;
  expect(first[2]).toBeGreaterThan(180);
  expect(first[0]).toBeLessThan(60);
  // Equal channels mean grey: an unfiltered #e00000 would give a spread of about 224.
  expect(Math.max(second[0], second[1], second[2]) - Math.min(second[0], second[1], second[2])).toBeLessThan(15);
});
