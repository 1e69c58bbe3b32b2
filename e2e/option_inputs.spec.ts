/*
 * Drives the copies counter and the page-range box of the print options page in a browser and
 * compares the screen with the price requests the page sends. Each test opens a stored six-page
 * document first and makes the three opening choices before the control will answer. The page's
 * clock is then taken over, so that holds and delays are measured to the millisecond, and it is
 * resumed before the last wait for a price request.
 */
import { expect, type Page, test } from "./fixtures";
import { calcRequests, choose, confirmButton, openStoredDocument, priceBar, titles } from "./support/option_pages";

const count = (page: Page) => page.getByRole("status", { name: "تعداد سفارش" });
const plus = (page: Page) => page.getByRole("button", { name: "افزایش" });
const minus = (page: Page) => page.getByRole("button", { name: "کاهش" });

/**
 * Moves the raw mouse to the button's centre and leaves it pressed, so the caller has to release
 * it. The returned point is where a slide starts from.
 */
async function pressAt(page: Page, button: ReturnType<typeof plus>): Promise<{ x: number; y: number }> {
  const box = (await button.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  return at;
}

async function printPage(page: Page): Promise<void> {
  await openStoredDocument(page, "PrintSettingPage", { pages: 6 });
  await expect(page.getByRole("heading", { name: titles.print, level: 1 })).toBeVisible({ timeout: 20_000 });
}

async function firstChoices(page: Page): Promise<void> {
  await choose(page, "رنگی/سیاه و سفید", "سیاه و سفید");
  await choose(page, "یک رو / دو رو", "یک رو");
  await choose(page, "سایز کاغذ", "A4");
}

test.describe("the copies counter", () => {
  test("locked before the first choices; bounds; a long press repeats, a 21 px slide stops it", async ({ page }) => {
    await printPage(page);
    await plus(page).click();
    await expect(page.getByText("در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeVisible();
    await expect(count(page)).toHaveText("1");
    await firstChoices(page);
    // One copy is the lower bound, so a step down leaves the count alone.
    await minus(page).click();
    await expect(count(page)).toHaveText("1");
    await plus(page).click();
    await expect(count(page)).toHaveText("2");
    // Nothing lies over the counter while it is pressed below.
    await expect(page.getByText("در حال پردازش اطلاعات لطفا کمی صبر کنید")).toBeHidden({ timeout: 10_000 });
    // The raw mouse neither scrolls nor waits for a clear target as a click does, so the button
    // must be in view first.
    await plus(page).scrollIntoViewIfNeeded();

    await page.clock.install();
    // Time moves only when the test moves it.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    await pressAt(page, plus(page));
    await page.clock.runFor(499);
    await page.mouse.up();
    // Released before it became a long press: one single step.
    await expect(count(page)).toHaveText("3");

    await pressAt(page, plus(page));
    // The hold lasts 1200 ms: nothing is added in the first 800 ms, then one step every 80 ms,
    // five in all, takes 3 to 8.
    await page.clock.runFor(500 + 300 + 5 * 80);
    await expect(count(page)).toHaveText("8");
    await page.mouse.up();
    await page.clock.runFor(400);
    await expect(count(page)).toHaveText("8");

    const at = await pressAt(page, minus(page));
    await page.clock.runFor(500 + 300 + 2 * 80);
    await expect(count(page)).toHaveText("6");
    // The button is still down here. Were the repeat still running, the next 400 ms would take
    // five more steps, from 6 to 1.
    await page.mouse.move(at.x + 21, at.y);
    await page.clock.runFor(400);
    await page.mouse.up();
    await expect(count(page)).toHaveText("6");

    await pressAt(page, plus(page));
    // A thousand steps from 6 would pass 999, so the count has to stop at its upper bound.
    await page.clock.runFor(500 + 300 + 1000 * 80);
    await page.mouse.up();
    await expect(count(page)).toHaveText("999");
    await plus(page).click();
    await expect(count(page)).toHaveText("999");
    await page.clock.resume();
    await expect.poll(async () => (await calcRequests(page)).at(-1)?.manipulate, { timeout: 15_000 }).toBe(999);
  });
});

test.describe("the page-range input", () => {
  // The field drops letters and spaces, keeps Persian digits, and holds 20 characters: "2-4 و 6"
  // closes up to "2-46", and 21 typed digits lose the last one.
  const cases: [how: "type" | "paste", input: string, field: string][] = [
    ["type", "1-3a,5 ", "1-3,5"],
    ["paste", "۱-۲,۴", "۱-۲,۴"],
    ["paste", "2-4 و 6", "2-46"],
    ["type", "123456789012345678901", "12345678901234567890"],
  ];
  for (const [how, input, field] of cases) {
    test(`${how} ${JSON.stringify(input)}: the field holds ${JSON.stringify(field)}, reported 2 s later`, async ({
      page,
    }) => {
      await printPage(page);
      await firstChoices(page);
      await expect(priceBar(page)).toBeVisible({ timeout: 15_000 });
      await page.getByRole("button", { name: "تنظیمات پیشرفته" }).click();
      const box = page.getByRole("textbox", { name: "صفحات انتخابی" });
      await expect(box).toBeVisible();
      await page.clock.install();
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
      // Typing sends a key press for each character, while fill sets the whole text in one input
      // event, as a paste does.
      if (how === "type") await box.pressSequentially(input);
      else await box.fill(input);
      await expect(box).toHaveValue(field);
      // Unreported text keeps the price pending.
      await expect(confirmButton(page)).toHaveAttribute("aria-busy", "true");
      // Stops one millisecond short of the report, so the requests counted next must not hold the
      // new range; the following millisecond sets it off.
      await page.clock.runFor(1999);
      const before = (await calcRequests(page)).length;
      await page.clock.runFor(1);
      await page.clock.resume();
      await expect.poll(async () => (await calcRequests(page)).at(-1)?.custom_ranges, { timeout: 15_000 }).toBe(field);
      expect((await calcRequests(page)).slice(0, before).some((c) => c.custom_ranges === field)).toBe(false);
    });
  }

  test("the done key reports at once", async ({ page }) => {
    await printPage(page);
    await firstChoices(page);
    await page.getByRole("button", { name: "تنظیمات پیشرفته" }).click();
    const box = page.getByRole("textbox", { name: "صفحات انتخابی" });
    await page.clock.install();
    await box.fill("2-3");
    await box.press("Enter");
    await page.clock.resume();
    await expect.poll(async () => (await calcRequests(page)).at(-1)?.custom_ranges, { timeout: 15_000 }).toBe("2-3");
  });
});
