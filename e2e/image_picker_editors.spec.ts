/*
 * Takes a picture through the gallery picker's viewer and its filter, crop, sticker and adjustment
 * editors, and checks the file that comes out. The picture is red on the left and blue on the
 * right, so a colour read at a given point also tells which part of the photo it came from.
 * Editor, viewer and picker share one name for their done button, so the order of the clicks
 * decides which layer is closed. Tests that call finish must have left the editor first, since it
 * closes just the viewer and the picker.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";
import {
  answerSheet,
  bringIn,
  expectCounter,
  inspectPicture,
  makeJpeg,
  openPicker,
  pickerResult,
} from "./support/picker_harness";
import { markOnGround } from "./support/pixels";

/** Opens the gallery picker on one picked 400 x 300 picture (red left half, blue right half) and its viewer. */
async function openViewerOnPicture(page: Page): Promise<void> {
  await openPicker(page, "gallery");
  const halves = await makeJpeg(page, 400, 300, { left: "#e00000", right: "#0000e0" }, 0.95);
  await bringIn(page, [{ name: "halves.jpg", buffer: halves }]);
  // Picking comes first: the viewer is opened from the strip, which holds picked pictures. The
  // exact name keeps the strip's longer "نمایش عکس 1" from matching too.
  await page.getByRole("button", { name: "عکس 1", exact: true }).click();
  await page.getByRole("button", { name: "نمایش عکس 1" }).click();
  await expect(page.getByTestId("viewer-title")).toHaveText("پیش نمایش عکس (1 / 1)");
}

/** Closes the viewer and the picker through their done buttons; answers the picture the picker handed back. */
async function finish(page: Page) {
  // The first click closes the viewer and the second the picker; pickerResult has an answer only
  // after both.
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  await page.getByRole("button", { name: "تایید و ادامه" }).click();
  const result = await pickerResult(page);
  expect(result).toHaveLength(1);
  // The length check above fails on null as well, which is what makes the non-null assertion hold
  // here.
  return result![0];
}

/**
 * Compares red, green and blue one by one and ignores further entries. The tolerance absorbs JPEG
 * loss: with 40, [200, 10, 5] counts as near [224, 0, 0] since it is off by 24, 10 and 5, while
 * blue is off by 224 and fails.
 */
const near = (got: number[], want: number[], tolerance = 40) =>
  got.slice(0, 3).every((v, i) => Math.abs(v - want[i]) <= tolerance);

test.describe("editing a picked photo", () => {
  test("a colour filter writes a new JPEG at full size, shown in the viewer and handed back", async ({ page }) => {
    await openViewerOnPicture(page);
    await page.getByRole("button", { name: "فیلتر تصویر" }).click();
    await expect(page.getByRole("button", { name: "greyscale" })).toBeVisible();
    await expectAccessible(page, "colour filter editor");
    await page.getByRole("button", { name: "greyscale" }).click();
    // The pressed state is awaited before done, so the editor is not closed ahead of the choice.
    await expect(page.getByRole("button", { name: "greyscale" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expect(page.getByTestId("viewer-title")).toBeVisible();
    await expect(page.getByRole("button", { name: "بازگردانی تغییرات" })).toBeEnabled();
    // The edit leaves the count as it was.
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expectCounter(page, 1, 300);
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const picked = (await pickerResult(page))![0];
    // The name has the form of a newly written temporary file: eight digits, an underscore, nine
    // digits.
    expect(picked.modifiedPath).toMatch(/\/temp_\d{8}_\d{9}\.jpg$/);
    // Points are fractions of the width and height: on 400 x 300 these two are (100, 150) and
    // (300, 150), the middles of the red and the blue half.
    const pic = await inspectPicture(page, picked.modifiedPath, [
      [0.25, 0.5],
      [0.75, 0.5],
    ]);
    expect(pic).toMatchObject({ width: 400, height: 300, jpeg: true });
    // Grey: the three channels agree on both halves.
    for (const c of pic.colours) expect(Math.max(c[0], c[1], c[2]) - Math.min(c[0], c[1], c[2])).toBeLessThan(12);
  });

  test("the viewer's tool bar draws every tool so that it reads on the bar, and so do the editors' bars", async ({
    page,
  }) => {
    await openViewerOnPicture(page);
    const bar = page.getByRole("toolbar", { name: "ابزارهای ویرایش" });
    const tools = ["برش تصویر", "فیلتر تصویر", "برچسب تصویر", "ویرایش تصویر", "بازگردانی تغییرات"];
    const reset = bar.getByRole("button", { name: "بازگردانی تغییرات" });
    await expect(reset).toBeDisabled();
    // Measures the tools one after another and answers their contrast ratios by name. It is a
    // function because it runs twice, before an edit and after one, when the reset button looks
    // different.
    const readings = async () => {
      const out: Record<string, number> = {};
      for (const name of tools) {
        const tool = bar.getByRole("button", { name });
        // The tool must have stopped moving before its pixels are read, or the measured area would
        // not be where the tool is drawn.
        await settledBox(tool);
        const { ground, ratio } = await markOnGround(page, tool);
        // The tools lie on the white bar itself.
        expect(
          ground.every((v) => v > 240),
          name,
        ).toBe(true);
        // Ratios are rounded to one decimal before they are compared with 3, so 2.96 counts as 3.0
        // and 2.94 as 2.9.
        out[name] = Math.round(ratio * 10) / 10;
      }
      return out;
    };
    // At least 3:1 against the bar, the reset button whether it can be used or not.
    for (const [name, ratio] of Object.entries(await readings())) expect(ratio, name).toBeGreaterThanOrEqual(3);
    await bar.getByRole("button", { name: "فیلتر تصویر" }).click();
    await page.getByRole("button", { name: "greyscale" }).click();
    // The editor's own bar: its back and done read on it too.
    for (const name of ["بازگشت", "تایید و ادامه"]) {
      const { ratio } = await markOnGround(page, page.getByRole("button", { name, exact: true }));
      expect(ratio, name).toBeGreaterThanOrEqual(3);
    }
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    // The edit has to reach the viewer before the second reading, which is meant for the reset
    // button in its usable state.
    await expect(reset).toBeEnabled();
    // The readings cover every tool again, ground colour included, but only the reset button's
    // ratio is compared here.
    expect((await readings())["بازگردانی تغییرات"]).toBeGreaterThanOrEqual(3);
    await expectAccessible(page, "viewer with its tool bar");
  });

  test("a crop to a square keeps the middle of the picture", async ({ page }) => {
    await openViewerOnPicture(page);
    await page.getByRole("button", { name: "برش تصویر" }).click();
    await expect(page.getByTestId("crop-frame")).toBeVisible();
    await expectAccessible(page, "crop editor");
    await page.getByRole("button", { name: "1:1" }).click();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const picked = await finish(page);
    // A centred square of a 400 x 300 picture spans x from 50 to 350. Its 0.1 point is x 30, or 80
    // in the original and so red; its 0.9 point is x 270, or 320 in the original and so blue.
    const pic = await inspectPicture(page, picked.modifiedPath, [
      [0.1, 0.5],
      [0.9, 0.5],
    ]);
    expect(pic).toMatchObject({ width: 300, height: 300, jpeg: true });
    expect(near(pic.colours[0], [224, 0, 0])).toBe(true);
    expect(near(pic.colours[1], [0, 0, 224])).toBe(true);
  });

  test("a sticker is laid on the photo at its own size and shape", async ({ page }) => {
    await openViewerOnPicture(page);
    await page.getByRole("button", { name: "برچسب تصویر" }).click();
    const picture = page.getByTestId("sticker-picture");
    await expect(picture).toBeVisible();
    // The anchored pattern takes names ending in a single digit only. It leaves out the placed
    // sticker, named with the bare word, and the tool that opens this editor.
    await expect(page.getByRole("button", { name: /^برچسب \d$/ })).toHaveCount(5);
    await expectAccessible(page, "sticker editor");
    // The photo keeps its own shape on screen.
    const box = await settledBox(picture);
    // One decimal of precision means the ratio may differ from 1.333 by less than 0.05.
    expect(box.width / box.height).toBeCloseTo(400 / 300, 1);

    await page.getByRole("button", { name: "برچسب 1" }).click();
    // Without the exact match the numbered stickers of the palette would fit this name as well.
    const sticker = page.getByRole("button", { name: "برچسب", exact: true });
    await expect(sticker).toBeVisible();
    // Grab the sticker and drag it to the middle of the right half.
    const s = (await sticker.boundingBox())!;
    await page.mouse.move(s.x + s.width / 2, s.y + s.height / 2);
    await page.mouse.down();
    await expect(page.getByRole("slider", { name: "اندازه برچسب" })).toBeVisible();
    // Done is inactive while the sticker is held, and it stays so until the selection is cleared
    // further down.
    await expect(page.getByRole("button", { name: "تایید و ادامه" })).toBeDisabled();
    // The drop point is taken from the photo's box, not the sticker's, so it matches the fraction
    // (0.75, 0.5) sampled later. Five steps send intermediate moves, as a real drag would.
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.5, { steps: 5 });
    await page.mouse.up();
    // Touching the photo outside the sticker clears the selection; done is possible again.
    await page.mouse.click(box.x + 5, box.y + box.height - 5);
    await expect(page.getByRole("button", { name: "تایید و ادامه" })).toBeEnabled();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();

    const picked = await finish(page);
    // The first point is where the sticker was dropped; the second lies in the untouched half and
    // must still be red.
    const pic = await inspectPicture(page, picked.modifiedPath, [
      [0.75, 0.5],
      [0.25, 0.5],
    ]);
    expect(pic).toMatchObject({ width: 400, height: 300, jpeg: true });
    // The first sticker is a magenta disc; it now covers the middle of the right half.
    expect(near(pic.colours[0], [194, 30, 118], 50)).toBe(true);
    expect(near(pic.colours[1], [224, 0, 0])).toBe(true);
  });

  test("the adjustments darken the whole photo", async ({ page }) => {
    await openViewerOnPicture(page);
    await page.getByRole("button", { name: "ویرایش تصویر" }).click();
    const brightness = page.getByRole("slider", { name: "روشنایی" });
    await expect(brightness).toBeVisible();
    await expect(page.getByTestId("edited-picture")).toBeVisible();
    await expectAccessible(page, "adjustment editor");
    await brightness.fill("-10");
    await expect(page.locator("output[for=adjust-brightness]")).toHaveText("-10.0");
    // Waits until the processing indicator is gone, so done is pressed on the finished adjustment.
    await expect(page.getByRole("progressbar", { name: "در حال پردازش" })).toHaveCount(0);
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expect(page.getByTestId("viewer-title")).toBeVisible();

    const picked = await finish(page);
    const pic = await inspectPicture(page, picked.modifiedPath, [[0.5, 0.5]]);
    expect(pic.jpeg).toBe(true);
    // The halves start with a channel at 224, so a brightest channel below 20 means nearly black.
    expect(Math.max(...pic.colours[0].slice(0, 3))).toBeLessThan(20);
    expect(picked.modifiedPath).not.toBe(picked.originalPath);
  });

  test("edits build on each other and reset undoes them all at once, after asking", async ({ page }) => {
    await openViewerOnPicture(page);
    const reset = page.getByRole("button", { name: "بازگردانی تغییرات" });
    await expect(reset).toBeDisabled();
    // Two edits are made through separate editors, crop and then darken, so the reset has more
    // than the last one to undo.
    await page.getByRole("button", { name: "برش تصویر" }).click();
    await page.getByRole("button", { name: "1:1" }).click();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await page.getByRole("button", { name: "فیلتر تصویر" }).click();
    await page.getByRole("button", { name: "darken" }).click();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    await expect(reset).toBeEnabled();
    await reset.click();
    await expect(page.getByText("آیا میخواهید تغییرات انجام شده بازگردانی شود ؟")).toBeVisible();
    await answerSheet(page, "انصراف");
    // Cancelling must leave the edits in place, which the still usable reset button shows.
    await expect(reset).toBeEnabled();
    await reset.click();
    await answerSheet(page, "تایید");
    await expect(reset).toBeDisabled();
    const picked = await finish(page);
    // Equal paths mean the original file is handed back; undoing only the darkening would leave
    // the path of the cropped file.
    expect(picked.modifiedPath).toBe(picked.originalPath);
  });

  test("an editor whose work fails shows an error and lets the customer go on", async ({ page }) => {
    await openPicker(page, "gallery");
    // Only the first 40 bytes of a real JPEG are kept, so the file begins like a picture but
    // cannot be decoded.
    const notAPicture = (await makeJpeg(page, 10, 10, "#000")).subarray(0, 40);
    await bringIn(page, [{ name: "broken.jpg", buffer: notAPicture }]);
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await page.getByRole("button", { name: "نمایش عکس 1" }).click();
    await page.getByRole("button", { name: "برچسب تصویر" }).click();
    // The picture cannot be shown; done still tries, fails, and gives the button back.
    const done = page.getByRole("button", { name: "تایید و ادامه" });
    await expect(done).toBeEnabled();
    await done.click();
    await expect(page.getByText("خطای غیر منتطقی رخ داده است")).toBeVisible();
    // The exact match separates the error sheet's button from done, whose name begins with the
    // same word.
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    await expect(done).toBeEnabled();
    // A button that is enabled and no longer busy shows that the failed work ended and can be
    // tried again.
    await expect(done).not.toHaveAttribute("aria-busy", "true");
  });
});
