import { expect, type Locator, type Page, test } from "../fixtures";
import { assumeOnline, controlUrl, routeName } from "../hooks";
import { openSignedInWithAddresses, pushRoute } from "../support/address_road";
import { swipe } from "../support/finger";
import { settledBox } from "../support/layout";
import { openProfile, startSignedIn } from "../support/loyalty";
import { openOrders } from "../support/orders";
import { atRest } from "../support/touch";

/**
 * Long sideways swipes on every horizontal scroller and drag surface, past its ends, with history
 * behind the page and ahead of it: the browser takes none of them for a back or forward move, and
 * no scroller hands its overscroll to the page behind it.
 */

/** Where the app stands: the routes, the history's length and the current entry's state. */
async function standing(page: Page) {
  return page.evaluate(() => ({
    routes: window.__kelvora.navigator.stack.map((r) => r.name),
    length: history.length,
    state: JSON.stringify(history.state),
  }));
}

/** Counts the history moves from now on. */
async function countMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __moves: number };
    w.__moves = 0;
    window.addEventListener("popstate", () => w.__moves++);
  });
}

const moves = (page: Page) => page.evaluate(() => (window as unknown as { __moves: number }).__moves);

/**
 * Opens a page above `under` and closes it again, so history holds an entry ahead of the current
 * one (a swipe to the left would move forward onto it) as well as those behind.
 */
async function leaveEntryAhead(page: Page): Promise<void> {
  const under = await page.evaluate(() => window.__kelvora.navigator.currentRouteName);
  await page.evaluate(async () => {
    const { navigator: nav, kit } = window.__kelvora;
    const m = await kit.showcase();
    void nav.push({ name: "/KitShowcase", build: () => kit.el(m.KitShowcasePage) });
  });
  await expect(page.getByRole("heading", { name: "نمونه کنترل‌ها" })).toBeVisible();
  await page.evaluate(() => window.__kelvora.navigator.pop());
  await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe(under);
  // History has followed the close back to the page's own entry.
  await expect
    .poll(() => page.evaluate(() => (history.state as { vornDepth?: number } | null)?.vornDepth))
    .toBe(await page.evaluate(() => window.__kelvora.navigator.stack.length));
}

/**
 * Three long swipes to the right across `target`, then three to the left: the later ones start at
 * the scroller's end (or the last page's), where nothing is left to move.
 */
async function swipePastEnds(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(target);
  const y = box.y + Math.min(box.height / 2, 30);
  const left = Math.max(box.x + 10, 6);
  const right = Math.min(box.x + box.width - 10, 354);
  for (const [from, to] of [
    [left, right],
    [left, right],
    [left, right],
    [right, left],
    [right, left],
    [right, left],
  ]) {
    await swipe(page, { x: from, y }, { x: to, y });
    await atRest(page);
  }
}

/** Swipes past the ends of each target and checks that the app and its history stood still. */
async function expectSwipesKeepPage(page: Page, targets: Record<string, Locator>): Promise<void> {
  const before = await standing(page);
  await countMoves(page);
  for (const [name, target] of Object.entries(targets)) {
    await swipePastEnds(page, target);
    expect.soft(await moves(page), `${name}: history moves`).toBe(0);
    expect(await standing(page), `${name}: the routes and history`).toEqual(before);
  }
}

/**
 * The elements that set a sideways overscroll behaviour of their own, and the document's. Chromium takes an element's own sideways value in place of the document's, and a
 * swipe that starts at that element's end then goes back or forward in history.
 */
async function sidewaysOverscroll(page: Page): Promise<{ document: string; own: string[] }> {
  return page.evaluate(() => ({
    document: getComputedStyle(document.documentElement).overscrollBehaviorX,
    own: [...document.body.querySelectorAll<HTMLElement>("*")]
      .filter((el) => getComputedStyle(el).overscrollBehaviorX !== "auto")
      .map((el) => {
        const name =
          el.getAttribute("aria-label") ?? el.getAttribute("role") ?? el.getAttribute("data-testid") ?? el.tagName;
        return `${name}: ${getComputedStyle(el).overscrollBehaviorX}`;
      }),
  }));
}

const slot = (id: string, start: string, end: string) => ({ id, start_time: start, end_time: end, active: true });
const weekDays = ["شنبه", "یکشنبه", "دوشنبه", "سه شنبه", "چهارشنبه", "پنجشنبه"];
const sixDays = {
  balance: 12000,
  normal_price: 20000,
  fast_price: 50000,
  fast: { date: "1405/10/06", solar_week_day: "شنبه", active: false, time_tables: slot("f", "00:00", "23:59") },
  normal: weekDays.map((d, i) => ({
    date: `1405/10/0${6 + i}`,
    active: true,
    solar_week_day: d,
    descr: "",
    time_tables: [slot(`s${i}`, "09:00", "12:00")],
  })),
};

test.describe("sideways swipes past a scroller's ends", () => {
  test("the delivery day tabs and day pages keep the delivery page and the history", async ({ page }) => {
    await openSignedInWithAddresses(page, [], {
      key_default_address: JSON.stringify({ id: "d1", title: "خانه", descr: "تهران، خیابان ولیعصر" }),
    });
    await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", path: "/v1/time_tables", body: sixDays } });
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(6);
    await leaveEntryAhead(page);
    await page.getByRole("tabpanel").getByRole("radio").first().tap();
    await expectSwipesKeepPage(page, {
      "the day tabs": page.getByRole("tablist"),
      "the day pages": page.getByTestId("delivery-day-pages"),
    });
    expect(await sidewaysOverscroll(page)).toEqual({ document: "none", own: [] });
  });

  test("the kit's carousel, segmented controls and sideways lists keep their page and the history", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/SettingViewPage");
    await page.evaluate(async () => {
      const { navigator: nav, kit } = window.__kelvora;
      const m = await kit.showcase();
      void nav.push({ name: "/KitShowcase", build: () => kit.el(m.KitShowcasePage) });
    });
    await expect(page.getByRole("heading", { name: "نمونه کنترل‌ها" })).toBeVisible();
    await expectSwipesKeepPage(page, {
      "the banner carousel": page.getByRole("region", { name: "banners" }),
      "the segmented controls": page.getByRole("region", { name: "sliders" }),
      "the timeline": page.getByRole("region", { name: "timeline" }),
    });
    expect(await sidewaysOverscroll(page)).toEqual({ document: "none", own: [] });
  });

  test("the orders' tabs and pages keep the orders page and the history", async ({ page }) => {
    await openOrders(page);
    await leaveEntryAhead(page);
    await expectSwipesKeepPage(page, {
      "the orders' tabs": page.getByRole("tablist", { name: "سفارشات من" }),
      "the orders' pages": page.getByTestId("orders-pager"),
    });
    expect(await sidewaysOverscroll(page)).toEqual({ document: "none", own: [] });
  });

  test("the points hub's tabs and pages keep the hub and the history", async ({ page }) => {
    await assumeOnline(page);
    await startSignedIn(page, 1250);
    await openProfile(page);
    await page.getByRole("button", { name: /امتیازات و جوایز/ }).tap();
    await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
    await leaveEntryAhead(page);
    await expectSwipesKeepPage(page, {
      "the hub's tabs": page.getByRole("tablist"),
      "the hub's pages": page.getByRole("tabpanel"),
    });
    expect(await sidewaysOverscroll(page)).toEqual({ document: "none", own: [] });
  });
});
