import { expect, type Page, test } from "../fixtures";
import { controlUrl, openApp } from "../hooks";
import { mapCenter, openSignedInWithAddresses, pushRoute } from "../support/address_road";
import { pauseClockSoon } from "../support/clock";
import { drag, dragWithSecondFinger, Fingers, type Point, pinch, pressLetGoOutside, swipe } from "../support/finger";
import { settledBox } from "../support/layout";
import { bringIn, expectCounter, makeJpeg, openPicker } from "../support/picker_harness";

/**
 * The sideways gestures by finger: the delivery day pages, the banner carousel, the map and the
 * picture viewer's pinch; each with a press let go outside and a second finger on the way.
 */

const slot = (id: string, start: string, end: string) => ({ id, start_time: start, end_time: end, active: true });
const day = (weekDay: string, date: string, active: boolean, slots: unknown[], descr = "") => ({
  date,
  active,
  solar_week_day: weekDay,
  descr,
  time_tables: slots,
});
const threeDays = {
  balance: 12000,
  normal_price: 20000,
  fast_price: 50000,
  fast: { date: "1405/10/07", solar_week_day: "یکشنبه", active: false, time_tables: slot("f", "00:00", "23:59") },
  normal: [
    day("یکشنبه", "1405/10/07", true, [
      slot("s1", "09:00", "12:00"),
      slot("s2", "12:00", "15:00"),
      slot("s3", "15:00", "18:00"),
    ]),
    day("دوشنبه", "1405/10/08", false, [], "تعطیل رسمی"),
    day("سه شنبه", "1405/10/09", true, [slot("t1", "10:00", "13:00")]),
  ],
};

async function openDays(page: Page) {
  await openSignedInWithAddresses(page, [], {
    key_default_address: JSON.stringify({ id: "d1", title: "خانه", descr: "تهران، خیابان ولیعصر" }),
  });
  await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", path: "/v1/time_tables", body: threeDays } });
  await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
  await expect(page.getByRole("tab")).toHaveCount(3);
  return settledBox(page.getByTestId("delivery-day-pages"));
}

/** The day on screen lies wholly inside the day pages: no page is being pulled or sliding. */
async function daysAtRest(page: Page): Promise<boolean> {
  const pages = await page.getByTestId("delivery-day-pages").boundingBox();
  const row = await page.getByRole("tabpanel").boundingBox();
  if (!pages || !row) return false;
  return row.x >= pages.x - 1 && row.x + row.width <= pages.x + pages.width + 1;
}

const selectedDay = (page: Page) => page.getByRole("tab", { selected: true });

test.describe("the delivery day pages", () => {
  test("a finger's drag past half-way or a swipe turns the day, right to left; a short drag snaps back", async ({
    page,
  }) => {
    const box = await openDays(page);
    const y = box.y + 20;
    const mid = box.x + box.width / 2;
    const rows = page.getByRole("tabpanel").getByRole("radio");
    await rows.nth(0).tap();
    await expect(rows.nth(0)).toHaveAttribute("aria-checked", "true");

    // A short drag: the same day, the choice cleared.
    await drag(page, { x: mid - 60, y }, { x: mid - 60 + box.width * 0.3, y });
    await expect(selectedDay(page)).toHaveText(/یکشنبه/);
    await expect.poll(() => daysAtRest(page)).toBe(true);
    await expect(rows.nth(0)).toHaveAttribute("aria-checked", "false");

    // Past half-way to the right: the next day.
    await drag(page, { x: box.x + 20, y }, { x: box.x + 20 + box.width * 0.6, y });
    await expect(selectedDay(page)).toHaveText(/دوشنبه/);
    await expect(page.getByRole("tabpanel")).toHaveText("تعطیل رسمی");
    // A swipe, however short, turns on; one back the other way returns.
    await swipe(page, { x: mid, y }, { x: mid + 60, y });
    await expect(selectedDay(page)).toHaveText(/سه شنبه/);
    // The day turned to by a swipe, a tap at once chooses its slot (the browser's own pan took no part).
    await rows.nth(0).tap();
    await expect(rows.nth(0)).toHaveAttribute("aria-checked", "true");
    await swipe(page, { x: mid, y }, { x: mid - 60, y });
    await expect(selectedDay(page)).toHaveText(/دوشنبه/);
  });

  test("stray fingers: a press let go outside leaves no drag behind; a second finger neither turns nor stops the first's drag", async ({
    page,
  }) => {
    const box = await openDays(page);
    const rows = page.getByRole("tabpanel").getByRole("radio");
    const row = await settledBox(rows.nth(0));
    const y = row.y + row.height / 2;

    // Pressed on a row at the pages' edge, let go just outside them: nothing turns, the next tap chooses.
    const edge = box.x + box.width - 2;
    await pressLetGoOutside(page, { x: edge, y }, { x: edge + 30, y });
    await expect.poll(() => daysAtRest(page)).toBe(true);
    await rows.nth(2).tap();
    await expect(rows.nth(2)).toHaveAttribute("aria-checked", "true");
    await expect(selectedDay(page)).toHaveText(/یکشنبه/);

    // The first finger drags past half-way; a second lands on the pages and drags back the other way.
    const from = { x: box.x + 20, y: box.y + 20 };
    await dragWithSecondFinger(
      page,
      from,
      { x: from.x + box.width * 0.6, y: from.y },
      { at: { x: box.x + box.width - 20, y: box.y + 40 }, to: { x: box.x + 20, y: box.y + 40 } },
    );
    await expect(selectedDay(page)).toHaveText(/دوشنبه/);
    await expect.poll(() => daysAtRest(page)).toBe(true);
  });
});

/** Opens the kit's page of controls, its banner carousel in view, the page's clock held. */
async function openCarousel(page: Page) {
  await page.clock.install();
  await openApp(page);
  // The carousel's interval starts with the clock stopped: its pages move only by finger.
  await pauseClockSoon(page);
  await page.evaluate(async () => {
    const { navigator: nav, kit } = window.__kelvora;
    const m = await kit.showcase();
    void nav.pushAndRemoveUntil({ name: "/KitShowcase", build: () => kit.el(m.KitShowcasePage) }, () => false);
  });
  await expect(page.getByRole("heading", { name: "نمونه کنترل‌ها" })).toBeVisible();
  const region = page.getByRole("region", { name: "banners" });
  await region.evaluate((el) => el.scrollIntoView({ block: "center" }));
  const shown = region.locator('[aria-hidden="false"]');
  await expect(shown).toHaveText("بنر 1");
  const box = await region.boundingBox();
  if (!box) throw new Error("no carousel");
  /** The carousel comes to rest on the banner given, the page's clock moved along by the test. */
  const restsOn = async (text: string) => {
    await page.clock.runFor(600);
    await expect(shown).toHaveText(text);
  };
  return { box, restsOn };
}

test.describe("the banner carousel", () => {
  test("a swipe turns the banner; a short drag springs back; a press let go outside and a second finger add nothing", async ({
    page,
  }) => {
    const { box, restsOn } = await openCarousel(page);
    const y = box.y + box.height / 2;
    // A short drag that rests before the lift: the same banner.
    await drag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 + 30, y }, { clock: true });
    await restsOn("بنر 1");
    // In right-to-left pages the next banner comes from the left.
    await swipe(page, { x: box.x + 40, y }, { x: box.x + 140, y }, { clock: true });
    await restsOn("بنر 2");
    // Pressed at the edge, let go below the carousel: no banner moves.
    await pressLetGoOutside(
      page,
      { x: box.x + 40, y: box.y + box.height - 2 },
      { x: box.x + 40, y: box.y + box.height + 40 },
      { clock: true },
    );
    await restsOn("بنر 2");
    // A second finger lands and flicks back while the first drags on past half-way: one banner on.
    await dragWithSecondFinger(
      page,
      { x: box.x + 20, y },
      { x: box.x + box.width - 20, y },
      { at: { x: box.x + box.width - 30, y: y + 10 }, to: { x: box.x + 30, y: y + 10 } },
      { clock: true },
    );
    await restsOn("بنر 3");
  });
});

test.describe("the map", () => {
  test("a finger's drag pans the map; a press let go outside it pans no more than the finger moved", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page);
    await pushRoute(page, "/AddAddressViewPage", { mode: "MyAddress" });
    await expect.poll(() => mapCenter(page).then((c) => c?.zoom)).toBe(17);
    const box = await settledBox(page.getByTestId("tile-map"));
    const start = await mapCenter(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
    // Dragged to the right: the map's centre goes west, at the same zoom.
    await drag(page, at, { x: at.x + 100, y: at.y });
    await expect.poll(async () => (await mapCenter(page))!.lng).toBeLessThan(start!.lng - 0.0001);
    const panned = (await mapCenter(page))!;
    expect(panned.zoom).toBe(17);
    expect(Math.abs(panned.lat - start!.lat)).toBeLessThan(0.0002);

    // Pressed at the map's bottom edge and let go below it: the next tap on "انتخاب" still selects.
    await pressLetGoOutside(page, { x: at.x, y: box.y + box.height - 3 }, { x: at.x, y: box.y + box.height + 60 });
    await page.getByRole("button", { name: "انتخاب" }).tap();
    await expect(page.getByRole("textbox", { name: "آدرس *", exact: true })).toHaveValue(/^تهران، /);
  });
});

test.describe("the picture viewer", () => {
  test("two fingers pinch the picture larger and smaller; one finger or a finger let go outside zooms nothing", async ({
    page,
  }) => {
    await openPicker(page, "gallery");
    await bringIn(page, [{ name: "red.jpg", buffer: await makeJpeg(page, 400, 300, "#d02020") }]);
    await page.getByRole("button", { name: "عکس 1", exact: true }).tap();
    await expectCounter(page, 1, 300);
    await page.getByRole("button", { name: "نمایش عکس 1" }).tap();
    const zoom = page.getByRole("button", { name: "عکس 1، بزرگنمایی" });
    const picture = zoom.getByRole("img");
    await expect(picture).toHaveAttribute("data-scale", "1.00");
    const box = await settledBox(zoom);
    const center: Point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const scale = async () => Number(await picture.getAttribute("data-scale"));

    // One finger held still and lifted: no zoom.
    const f = await Fingers.on(page);
    await f.press(1, center);
    await f.wait(200);
    await f.lift(1);
    expect(await scale()).toBe(1);

    // Apart: larger; together: smaller, never under half the fitted size.
    await pinch(page, center, 60, 180);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await pinch(page, center, 200, 40);
    await expect.poll(scale).toBe(0.5);
    await expect(zoom).toHaveAttribute("aria-pressed", "true");

    // A pinch whose second finger slides off the picture, below it, and lifts there; then the first lifts.
    const g = await Fingers.on(page);
    await g.press(1, { x: center.x, y: center.y - 40 });
    await g.press(2, { x: center.x, y: center.y + 40 });
    await g.move(2, { x: center.x, y: box.y + box.height + 60 }, { steps: 5, ms: 20 });
    await g.lift(2);
    await g.lift(1);
    await expect.poll(scale).toBeGreaterThan(0.5);
    const after = await scale();
    // A finger pressed at the picture's edge and let go outside it, then one finger dragging alone: no zoom.
    await pressLetGoOutside(
      page,
      { x: center.x, y: box.y + box.height - 3 },
      { x: center.x, y: box.y + box.height + 40 },
    );
    await drag(page, { x: center.x - 40, y: center.y }, { x: center.x + 40, y: center.y + 40 });
    expect(await scale()).toBe(after);
  });
});
