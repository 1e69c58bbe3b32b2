import { expect, type Locator, type Page, test } from "./fixtures";
import { openApp } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pauseClockSoon } from "./support/clock";
import { untilStill } from "./support/layout";

/**
 * Stops the page's clock a moment ahead of its present time. The present is read first; should the
 * machine be slow enough for that moment to be past when the stop is asked, it is asked again.
 */

/**
 * Waits until the page has drawn what the clock's last step changed: React draws from a message
 * task, which the test clock does not run, so two message round trips follow it.
 */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Opens the app on the page of the kit's controls. With `clockHeld` the page's installed clock is
 * stopped before the page opens, so its timers (the carousel's interval) start at a known moment
 * and move only as the test moves the clock.
 */
async function openShowcase(page: Page, options: { clockHeld?: boolean } = {}): Promise<void> {
  await openApp(page);
  if (options.clockHeld) await pauseClockSoon(page);
  await page.evaluate(async () => {
    const { navigator: nav, kit } = window.__kelvora;
    const m = await kit.showcase();
    void nav.pushAndRemoveUntil({ name: "/KitShowcase", build: () => kit.el(m.KitShowcasePage) }, () => false);
  });
  await expect(page.getByRole("heading", { name: "نمونه کنترل‌ها" })).toBeVisible();
  // Sizes are measured at rest: the page's entry transition (it scales in) has ended.
  await page
    .locator('[data-route="/KitShowcase"]')
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // The entry may begin a frame late; a held clock gives no frames, and its page's entry is no clock's.
  if (!options.clockHeld) await untilStill(page.locator('[data-route="/KitShowcase"]'));
}

const two = (n: number) => Math.round(n * 100) / 100;

/** The box of `child` relative to `parent`, to two decimals. */
async function boxIn(parent: Locator, child: Locator) {
  const p = await parent.boundingBox();
  const c = await child.boundingBox();
  if (!p || !c) throw new Error("not laid out");
  return { x: two(c.x - p.x), y: two(c.y - p.y), width: two(c.width), height: two(c.height) };
}

async function size(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error("not laid out");
  return { width: two(b.width), height: two(b.height) };
}

test.describe("measured layouts", () => {
  test("three segments under a tight width of 300 each take (300 - 2) / 3 with a 1-wide gap", async ({ page }) => {
    await openShowcase(page);
    const box = page.getByTestId("segmented-tight").getByTestId("segmented-box");
    await expect.poll(async () => (await size(box)).width).toBe(300);
    expect(await size(box)).toEqual({ width: 300, height: 30 });
    const c = (300 - 2) / 3;
    const slots = box.locator("[data-segment-index]");
    await expect(slots).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      expect(await boxIn(box, slots.nth(i))).toEqual({ x: two(i * (c + 1)), y: 0, width: two(c), height: 31 });
    }
  });

  test("under loose constraints the segments take the widest label plus 18.5", async ({ page }) => {
    await openShowcase(page);
    const box = page.getByTestId("segmented-loose").getByTestId("segmented-box");
    await expect.poll(async () => (await size(box)).width).toBe(177.5);
    const slots = box.locator("[data-segment-index]");
    for (let i = 0; i < 3; i++) {
      expect(await boxIn(box, slots.nth(i))).toEqual({ x: two(i * 59.5), y: 0, width: 58.5, height: 31 });
    }
    expect((await size(box)).height).toBe(30);
  });

  test("drawn scaled (a page scaling in), the segments keep the sizes they are laid out at, and a tap hits its own", async ({
    page,
  }) => {
    await openShowcase(page);
    const section = page.getByTestId("segmented-loose");
    const box = section.getByTestId("segmented-box");
    await expect.poll(async () => (await size(box)).width).toBe(177.5);
    // Half size, as at the start of an entry transition; each tap draws the control again and measures its labels.
    await section.evaluate((el) => {
      el.style.transformOrigin = "0 0";
      el.style.transform = "scale(0.5)";
    });
    for (const name of ["الف", "پ"]) {
      await section.getByRole("radio", { name }).click();
      await expect(section.getByRole("radio", { name })).toHaveAttribute("aria-checked", "true");
      const laidOut = await box.evaluate((el) => {
        const s = getComputedStyle(el);
        return { width: Number.parseFloat(s.width), height: Number.parseFloat(s.height) };
      });
      expect(laidOut).toEqual({ width: 177.5, height: 30 });
      expect((await size(box)).width).toBe(88.75);
    }
  });

  test("four children of 70, 80, 90 and 60 under a width of 200 wrap into two runs", async ({ page }) => {
    await openShowcase(page);
    const wrap = page.getByTestId("custom-wrap");
    await expect.poll(() => size(wrap)).toEqual({ width: 172, height: 74 });
    const at = await Promise.all([0, 1, 2, 3].map((i) => boxIn(wrap, wrap.locator(`[data-wrap-child="${i}"]`))));
    expect(at.map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [92, 0],
      [0, 44],
      [112, 44],
    ]);
  });
});

test.describe("controls", () => {
  test("the stepper going past 999 shows 1,000; minus brings it back to 999", async ({ page }) => {
    await openShowcase(page);
    const amount = page.getByTestId("stepper").getByTestId("plus-minus-amount");
    await expect(amount).toHaveText("999");
    await page.getByTestId("stepper").getByRole("button", { name: "+", exact: true }).click();
    await expect(amount).toHaveText("1,000");
    await page.getByTestId("stepper").getByRole("button", { name: "-", exact: true }).click();
    await expect(amount).toHaveText("999");
  });

  test("a tap on a segment selects it and moves the thumb under it", async ({ page }) => {
    await openShowcase(page);
    const section = page.getByTestId("segmented-tight");
    const box = section.getByTestId("segmented-box");
    await expect(section.getByRole("radio", { name: "یک" })).toHaveAttribute("aria-checked", "true");
    await section.getByRole("radio", { name: "سه" }).click();
    await expect(section.getByRole("radio", { name: "سه" })).toHaveAttribute("aria-checked", "true");
    const target = await boxIn(box, section.getByRole("radio", { name: "سه" }));
    // At rest the thumb covers the selected segment, 1 wider on each side.
    await expect
      .poll(async () => {
        const t = await boxIn(box, section.getByTestId("segmented-thumb"));
        return Math.round(t.x);
      })
      .toBe(Math.round(target.x - 1));
  });

  test("a drag that starts on the selected segment takes the thumb along and selects where it ends", async ({
    page,
  }) => {
    await openShowcase(page);
    const section = page.getByTestId("segmented-tight");
    const from = await section.getByRole("radio", { name: "یک" }).boundingBox();
    const to = await section.getByRole("radio", { name: "سه" }).boundingBox();
    if (!from || !to) throw new Error("not laid out");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(section.getByRole("radio", { name: "سه" })).toHaveAttribute("aria-checked", "true");
  });

  test("the arrow keys move the selection to the neighbouring segment", async ({ page }) => {
    await openShowcase(page);
    const section = page.getByTestId("segmented-tight");
    await section.getByRole("radio", { name: "یک" }).focus();
    await page.keyboard.press("ArrowLeft");
    await expect(section.getByRole("radio", { name: "دو" })).toHaveAttribute("aria-checked", "true");
    await expect(section.getByRole("radio", { name: "دو" })).toBeFocused();
  });

  test("in key hint mode the key icon follows the segments with a red border and no thumb, until a press", async ({
    page,
  }) => {
    // A new build of the row while its page still asks for the hint shows the icon again. The page
    // rebuilds whenever its banner carousel moves on (every 3 s): with the page's clock held, the
    // carousel stays put and the row changes only through what the test does.
    await page.clock.install();
    await openShowcase(page, { clockHeld: true });
    const group = page.getByRole("radiogroup", { name: "اندازه" });
    const control = page.getByTestId("segmented-control").filter({ has: group });
    await expect(control).toHaveCSS("border-top-color", "rgb(227, 0, 0)");
    const slots = group.locator(":scope > div");
    await expect(slots).toHaveCount(4);
    await expect(group.getByTestId("segmented-thumb")).toHaveCount(0);
    // Three segments and the icon: each 3/4 of the widest label plus 18.5, four slots and three gaps.
    // All four are read from one layout: a label's font or the icon arriving lays the row out anew.
    const widths = await slots.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    expect(widths).toHaveLength(4);
    expect(new Set(widths.map(two)).size).toBe(1);

    await group.getByRole("radio", { name: "دو" }).click();
    // The press's label animations (470 ms at most) run their course; the carousel's 3 s are not reached.
    await page.clock.runFor(500);
    await expect(slots).toHaveCount(3);
    await expect(group.getByTestId("segmented-thumb")).toHaveCount(1);
    // The row shows the value its page gives it; this page keeps its value, so the thumb returns to it.
    await expect(group.getByRole("radio", { name: "یک" })).toHaveAttribute("aria-checked", "true");
  });

  test("opening one section of the accordion closes the other", async ({ page }) => {
    await openShowcase(page);
    const paper = page.getByRole("button", { name: "نوع کاغذ: معمولی" });
    await paper.click();
    await expect(page.getByText("گزینه‌های نوع کاغذ")).toBeVisible();
    await page.getByRole("button", { name: "صحافی: معمولی" }).click();
    await expect(page.getByText("گزینه‌های صحافی")).toBeVisible();
    await expect(page.getByText("گزینه‌های نوع کاغذ")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "نوع کاغذ: معمولی" })).toHaveAttribute("aria-expanded", "false");
  });

  test("the banner carousel moves on by itself every 3 s, endlessly, and holds still while touched", async ({
    page,
  }) => {
    await page.clock.install();
    // From the carousel's start on, the page's time moves only when the test moves it, in steps of 100 ms.
    await openShowcase(page, { clockHeld: true });
    const region = page.getByRole("region", { name: "banners" });
    await region.scrollIntoViewIfNeeded();
    const shownText = () => region.locator('[aria-hidden="false"]').innerText();
    await expect(region.locator('[aria-hidden="false"]')).toHaveText("بنر 1");
    const watch = async (ms: number) => {
      const changes: Array<[number, string]> = [];
      let last = await shownText();
      for (let t = 100; t <= ms; t += 100) {
        await page.clock.runFor(100);
        await drawn(page);
        const now = await shownText();
        if (now !== last) changes.push([t, now]);
        last = now;
      }
      return changes;
    };
    const changes = await watch(10_000);
    expect(changes.map(([, text]) => text)).toEqual(["بنر 2", "بنر 3", "بنر 1"]);
    // Sampled every 100 ms: a change drawn in the task after the sample is seen one step late.
    for (const gap of changes.slice(1).map(([t], i) => t - changes[i]![0])) {
      expect(Math.abs(gap - 3000)).toBeLessThanOrEqual(100);
    }
    expect(changes[2]![0] - changes[0]![0]).toBeGreaterThanOrEqual(5900);

    // A finger held on the carousel stops it; lifting it starts a full interval again.
    const box = await region.boundingBox();
    if (!box) throw new Error("no carousel");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await watch(7000)).toEqual([]);
    await page.mouse.up();
    const after = await watch(4000);
    expect(after).toHaveLength(1);
    expect(after[0]![1]).toBe("بنر 2");
    expect(after[0]![0]).toBeGreaterThan(3000);
  });

  test("a swipe turns the banner page; a short drag springs back", async ({ page }) => {
    await page.clock.install();
    // No automatic move comes between: the page's time moves only when the test moves it.
    await openShowcase(page, { clockHeld: true });
    const region = page.getByRole("region", { name: "banners" });
    await region.scrollIntoViewIfNeeded();
    const shown = region.locator('[aria-hidden="false"]');
    await expect(shown).toHaveText("بنر 1");
    const box = await region.boundingBox();
    if (!box) throw new Error("no carousel");
    const y = box.y + box.height / 2;
    // A short drag that comes to rest before the release: back to the same page.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 30, y, { steps: 10 });
    await page.mouse.move(box.x + box.width / 2 + 30, y, { steps: 2 });
    await page.mouse.up();
    await page.clock.runFor(500);
    await expect(shown).toHaveText("بنر 1");
    // More than half the width to the right: in right-to-left pages the next banner comes from the left.
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, y, { steps: 10 });
    await page.mouse.up();
    await page.clock.runFor(500);
    await expect(shown).toHaveText("بنر 2");
  });

  test("the page of the kit's controls has no serious accessibility finding", async ({ page }) => {
    await openShowcase(page);
    await expectAccessible(page, "kit controls");
  });
});

test.describe("basket badge", () => {
  test("shows a new basket count written by another tab, without a reload", async ({ context, page }) => {
    await openShowcase(page);
    await page.evaluate(() => window.__kelvora.foundation.localStore.open());
    await expect(page.getByRole("button", { name: "سبد سفارش", exact: true })).toBeVisible();
    await expect(page.getByTestId("basket-badge")).toHaveCount(0);

    const other = await context.newPage();
    await openApp(other);
    await other.evaluate(async () => {
      await window.__kelvora.foundation.localStore.open();
      await window.__kelvora.kit.addBasketOrder(7);
      await window.__kelvora.kit.addBasketOrder(8);
    });
    await expect(page.getByTestId("basket-badge")).toHaveText("2");
    await expect(page.getByRole("button", { name: "سبد سفارش (2)" })).toBeVisible();
    // Emptied here, the badge goes.
    await page.evaluate(() => window.__kelvora.kit.clearBasket());
    await expect(page.getByTestId("basket-badge")).toHaveCount(0);
  });
});
