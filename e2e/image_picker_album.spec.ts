/*
 * Drives the gallery picker the way a customer does: bring files in, pick tiles, look at them,
 * remove some and confirm. The harness draws the JPEGs, opens the picker and reads its counter and
 * its result. Two numberings run side by side: a tile's number is its place in the library, while
 * the strip and the viewer number the picks in the order they were made. Most steps check the
 * counter, which shows the picks and the current limit.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  answerSheet,
  bringIn,
  expectCounter,
  inspectPicture,
  makeJpeg,
  openPicker,
  pickerResult,
} from "./support/picker_harness";

test.describe("picking photos from the device", () => {
  test("brings pictures in, picks them, keeps the counter right and hands them back in strip order", async ({
    page,
  }) => {
    await openPicker(page, "gallery");
    await expect(page.getByRole("button", { name: "افزودن عکس" })).toBeVisible();
    const red = await makeJpeg(page, 400, 300, "#d02020");
    const blue = await makeJpeg(page, 300, 400, "#2040d0");
    const green = await makeJpeg(page, 400, 300, "#20a040");
    await bringIn(page, [
      { name: "red.jpg", buffer: red },
      { name: "blue.jpg", buffer: blue },
    ]);
    // More later: a second visit to the chooser adds to the library.
    await bringIn(page, [{ name: "green.jpg", buffer: green }]);
    // The pattern is anchored at both ends, so the strip's show and remove buttons, whose names
    // also contain a picture number, are not counted.
    await expect(page.getByRole("button", { name: /^عکس \d$/ })).toHaveCount(3);
    await expectCounter(page, 0, 300);
    await expectAccessible(page, "image picker (album)");
    // The title opens the album list; choosing the album comes back to its grid.
    await page.getByRole("button", { name: "انتخاب عکس" }).click();
    await expect(page.getByRole("button", { name: "همه عکس ها" })).toBeVisible();
    await expectAccessible(page, "album list");
    await page.getByRole("button", { name: "همه عکس ها" }).click();
    await expect(page.getByRole("button", { name: /^عکس \d$/ })).toHaveCount(3);

    // Picked out of library order on purpose: the strip becomes green, red, blue, which tells pick
    // order from tile order.
    for (const n of [3, 1, 2]) await page.getByRole("button", { name: `عکس ${n}`, exact: true }).click();
    await expectCounter(page, 3, 300);
    await expect(page.getByRole("button", { name: "عکس 3", exact: true })).toHaveAttribute("aria-pressed", "true");

    // Tapping a picked tile takes it out again.
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    // Tile 1 is red, so the strip now holds green and blue.
    await expectCounter(page, 2, 300);

    // Removing from the strip asks first.
    await page.getByRole("button", { name: "حذف عکس 1" }).click();
    await expect(page.getByText("آیا میخواهید عکس مورد نظر حذف شود؟")).toBeVisible();
    // Declining has to leave the pick in place, which the unchanged counter shows.
    await answerSheet(page, "انصراف");
    await expectCounter(page, 2, 300);
    // Picture 1 is the first in the strip, here green from tile 3, not the tile numbered 1. Blue
    // alone remains.
    await page.getByRole("button", { name: "حذف عکس 1" }).click();
    await answerSheet(page, "تایید");
    await expectCounter(page, 1, 300);

    // A tile picked again joins at the end instead of taking its old place.
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await expectCounter(page, 2, 300);
    // Blue, then red; a keyboard move puts the first one after the second.
    await page.getByRole("button", { name: "نمایش عکس 1" }).press("Alt+ArrowLeft");
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const result = await pickerResult(page);
    // The part after the last underscore is the name the file was brought in with, so the names
    // used here must hold no underscore themselves. A missing result gives undefined and fails the
    // comparison.
    expect(result?.map((r) => r.modifiedPath.split("_").pop())).toEqual(["red.jpg", "blue.jpg"]);
  });

  test("refuses a pick over the size limit with its toast, and the limit rises again when room frees", async ({
    page,
  }) => {
    // Opened a first time only to have a page in which to make the pictures: the limit given at
    // the second opening is computed from their byte lengths.
    await openPicker(page, "gallery");
    const a = await makeJpeg(page, 600, 400, "#d02020");
    const b = await makeJpeg(page, 600, 400, "#2040d0");
    // The third has the first one's bytes: it fits exactly once the first is gone.
    const c = a;
    // Room for exactly the first two (a total equal to the maximum is allowed).
    await openPicker(page, "gallery", { fileSizeMax: a.length + b.length });
    await bringIn(page, [
      { name: "a.jpg", buffer: a },
      { name: "b.jpg", buffer: b },
      { name: "c.jpg", buffer: c },
    ]);
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await page.getByRole("button", { name: "عکس 2", exact: true }).click();
    await expectCounter(page, 2, 300);
    // The first two already fill the maximum, so a third of any size is over it.
    await page.getByRole("button", { name: "عکس 3", exact: true }).click();
    await expect(page.getByText("حجم عکس های انتخابی شما از حد مجاز بشتر شده است")).toBeVisible();
    // The refusal lowers the limit to the number already picked, which is what disables the
    // unpicked tile below.
    await expectCounter(page, 2, 2);
    await expect(page.getByRole("button", { name: "عکس 3", exact: true })).toBeDisabled();

    // Removing a picture through the strip frees room: the limit is back.
    await page.getByRole("button", { name: "حذف عکس 1" }).click();
    await answerSheet(page, "تایید");
    await expectCounter(page, 1, 300);
    // The total is now b plus a copy of a, again exactly the maximum, so the pick that was refused
    // before goes through.
    await page.getByRole("button", { name: "عکس 3", exact: true }).click();
    await expectCounter(page, 2, 300);
  });

  test("the viewer counts its pictures in its title and a deletion there lowers the counter", async ({ page }) => {
    await openPicker(page, "gallery");
    // Promise.all keeps the order of its input whichever picture is finished first, so the files
    // reach the library as p0, p1, p2.
    const files = await Promise.all(
      ["#d02020", "#2040d0", "#20a040"].map(async (c, i) => ({
        name: `p${i}.jpg`,
        buffer: await makeJpeg(page, 300, 300, c),
      })),
    );
    await bringIn(page, files);
    // Picked in library order, so tile, strip and viewer numbers agree for the rest of this test.
    for (const n of [1, 2, 3]) await page.getByRole("button", { name: `عکس ${n}`, exact: true }).click();
    await expectCounter(page, 3, 300);

    await page.getByRole("button", { name: "نمایش عکس 3" }).click();
    const title = page.getByTestId("viewer-title");
    await expect(title).toHaveText("پیش نمایش عکس (3 / 3)");
    await expectAccessible(page, "image viewer");
    // Inside the viewer this button moves to the picture instead of picking it: the title changes
    // its position but keeps its total.
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await expect(title).toHaveText("پیش نمایش عکس (1 / 3)");
    // A double tap zooms the picture in (up to 1.1 times the size that covers the page) and back.
    const zoom = page.getByRole("button", { name: "عکس 1، بزرگنمایی" });
    await zoom.dblclick();
    await expect(zoom).toHaveAttribute("aria-pressed", "true");
    await zoom.dblclick();
    await expect(zoom).toHaveAttribute("aria-pressed", "false");

    await page.getByRole("button", { name: "حذف این عکس" }).click();
    await expect(page.getByText("آیا می خواهید این تصویر را حذف کنید؟")).toBeVisible();
    await answerSheet(page, "تایید");
    // The next picture moves into the place of the deleted one, so the position stays 1 while the
    // total falls to 2.
    await expect(title).toHaveText("پیش نمایش عکس (1 / 2)");
    // Deletes the remaining two. The viewer does not close when it runs empty; it shows 0 / 0 and
    // its empty text until the customer goes back.
    for (let i = 0; i < 2; i++) {
      await page.getByRole("button", { name: "حذف این عکس" }).click();
      await answerSheet(page, "تایید");
    }
    await expect(title).toHaveText("پیش نمایش عکس (0 / 0)");
    await expect(page.getByText("بدون عکس...")).toBeVisible();
    await page.getByRole("button", { name: "بازگشت" }).click();
    // The deletions made in the viewer reach the picker's own selection, and the limit is
    // untouched.
    await expectCounter(page, 0, 300);
  });

  test("the low-quality choice compresses each pick, which reset can undo", async ({ page }) => {
    await openPicker(page, "gallery", { compress: true });
    // One picture too large for the compressor's limits and one already inside them, so a single
    // run covers both outcomes.
    const big = await makeJpeg(page, 3000, 2000, "#2040d0");
    const small = await makeJpeg(page, 800, 600, "#d02020");
    await bringIn(page, [
      { name: "big.jpg", buffer: big },
      { name: "small.jpg", buffer: small },
    ]);
    await page.getByRole("button", { name: "عکس 1", exact: true }).click();
    await page.getByRole("button", { name: "عکس 2", exact: true }).click();
    await expectCounter(page, 2, 300);
    // The compressed picture's reset is active before any edit; the one that already fitted kept its file.
    await page.getByRole("button", { name: "نمایش عکس 1" }).click();
    await expect(page.getByRole("button", { name: "بازگردانی تغییرات" })).toBeEnabled();
    await page.getByRole("button", { name: "عکس 2", exact: true }).click();
    await expect(page.getByTestId("viewer-title")).toHaveText("پیش نمایش عکس (2 / 2)");
    // Reset is tied to the picture shown: moving from the first to the second switches it off, as
    // the second has nothing to undo.
    await expect(page.getByRole("button", { name: "بازگردانی تغییرات" })).toBeDisabled();
    await page.getByRole("button", { name: "بازگشت" }).click();
    await page.getByRole("button", { name: "تایید و ادامه" }).click();
    const [first, second] = (await pickerResult(page))!;
    // A compressed pick is a new file next to its source, which keeps its own path; this is what
    // leaves reset something to return to.
    expect(first.modifiedPath).not.toBe(first.originalPath);
    // 1080 / 3000 = 0.36, and 2000 x 0.36 = 720.
    expect(await inspectPicture(page, first.modifiedPath)).toMatchObject({ width: 1080, height: 720, jpeg: true });
    // Equal paths mean that no copy was made for a picture that already fitted.
    expect(second.modifiedPath).toBe(second.originalPath);
  });
});
