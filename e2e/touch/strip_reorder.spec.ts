import { expect, type Page, test } from "../fixtures";
import { Fingers, type Point, swipe } from "../support/finger";
import { settledBox } from "../support/layout";
import { bringIn, expectCounter, makeJpeg, openPicker, pickerResult } from "../support/picker_harness";
import { atRest } from "../support/touch";

/**
 * The picker's strip by finger: a long press lifts a picture and a drag carries it to another
 * place; a quick swipe only scrolls the strip.
 */

/** Opens the gallery picker with three pictures picked, red, green and blue, in that order. */
async function pickThree(page: Page): Promise<void> {
  await openPicker(page, "gallery");
  const files = [];
  for (const [name, fill] of [
    ["red", "#d02020"],
    ["green", "#20d020"],
    ["blue", "#2020d0"],
  ])
    files.push({ name: `${name}.jpg`, buffer: await makeJpeg(page, 300, 200, fill) });
  await bringIn(page, files);
  for (let n = 1; n <= 3; n++) await page.getByRole("button", { name: `عکس ${n}`, exact: true }).tap();
  await expectCounter(page, 3, 300);
  // Each pick scrolls the strip on towards the next empty slot: back to its start, all three in view.
  const strip = page.getByRole("list", { name: "عکس های انتخاب شده" });
  await settledBox(page.getByTestId("strip-picture").nth(0));
  await strip.evaluate((el) => el.scrollTo({ left: 0 }));
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
}

async function centreOf(page: Page, index: number): Promise<Point> {
  const box = await settledBox(page.getByTestId("strip-picture").nth(index));
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The picked pictures' names in the order the picker hands them back. */
async function handedBack(page: Page): Promise<string[]> {
  await page.getByRole("button", { name: "تایید و ادامه" }).tap();
  const result = await pickerResult(page);
  return (result ?? []).map((p) => /_(\w+)\.jpg$/.exec(p.originalPath)?.[1] ?? p.originalPath);
}

const stripScroll = (page: Page) =>
  page.getByRole("list", { name: "عکس های انتخاب شده" }).evaluate((el) => el.scrollLeft);

test.describe("putting the picked pictures in order by finger", () => {
  test("a long press lifts the first picture and a drag puts it after the third; the strip does not scroll", async ({
    page,
  }) => {
    await pickThree(page);
    const from = await centreOf(page, 0);
    const to = await centreOf(page, 2);
    const before = await stripScroll(page);
    const f = await Fingers.on(page);
    await f.press(1, from);
    await f.wait(700);
    await f.move(1, { x: from.x - 4, y: from.y }, { steps: 1 });
    await expect(page.getByTestId("strip-picture").nth(0)).toHaveAttribute("data-lifted", "true");
    await f.move(1, to, { steps: 12, ms: 30 });
    await f.wait(100);
    await f.lift(1);
    await expect(page.getByTestId("strip-picture").nth(0)).not.toHaveAttribute("data-lifted", "true");
    expect(await stripScroll(page)).toBe(before);
    expect(await handedBack(page)).toEqual(["green", "blue", "red"]);
  });

  test("a quick swipe over the pictures scrolls the strip and keeps their order", async ({ page }) => {
    await pickThree(page);
    // From the third picture towards the first: the strip runs right to left, its later slots come in.
    const from = await centreOf(page, 2);
    await swipe(page, from, { x: from.x + 180, y: from.y });
    // Scrolled, and the fling over (a tap during one only stops it).
    await expect
      .poll(async () => {
        const a = await stripScroll(page);
        await atRest(page);
        return a !== 0 && a === (await stripScroll(page));
      })
      .toBe(true);
    await expect(page.locator('[data-lifted="true"]')).toHaveCount(0);
    expect(await handedBack(page)).toEqual(["red", "green", "blue"]);
  });
});
