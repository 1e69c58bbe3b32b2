/*
 * Checks the delivery time page with seeded time tables: its day tabs, slot rows, fast delivery,
 * price and the values it hands to the payment page. Each test signs in with stored addresses,
 * seeds the table and only then pushes the route, as the page asks for its table when it opens.
 * Day changes by dragging are made with browser input events that carry their own timestamps, so
 * the speed of a gesture does not depend on how fast the test runs. A choice of slot belongs to
 * the day in view, and many checks follow how it is cleared when the day is dragged or changed.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl } from "./hooks";
import { apiRequests, currentRoute, openSignedInWithAddresses, pushRoute, storedPref } from "./support/address_road";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";
import { strayPressThenHover } from "./support/pointer";

/**
 * Longer than 25 characters on purpose: the row's label is expected to show just its first 25.
 */
const longNote = "ارسال با بسته بندی ویژه برای مدارک مهم";
/**
 * extra is spread last, so it can add a price or a note and can also override active, as s2 does
 * below.
 */
const slot = (id: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  id,
  start_time: start,
  end_time: end,
  active: true,
  ...extra,
});

function day(weekDay: string, date: string, active: boolean, slots: unknown[], descr = "") {
  return { date, active, solar_week_day: weekDay, descr, time_tables: slots };
}

/**
 * Each entry stands for a case: s1 has its own price and a long note, s2 is inactive, and s3 has
 * no price, so normal_price applies to it. The second day is inactive, with a note in place of
 * slots, and fast delivery is switched off.
 */
const twoDays = {
  balance: 12000,
  normal_price: 20000,
  fast_price: 50000,
  fast: { date: "1405/10/07", solar_week_day: "یکشنبه", active: false, time_tables: slot("f", "00:00", "23:59") },
  normal: [
    day("یکشنبه", "1405/10/07", true, [
      slot("s1", "09:00", "12:00", { price: 25000, descr: longNote }),
      slot("s2", "12:00", "15:00", { descr: "کوتاه", active: false }),
      slot("s3", "15:00", "18:00"),
    ]),
    day("دوشنبه", "1405/10/08", false, [], "تعطیل رسمی"),
  ],
};

/**
 * For a failing reply, pass a status and a plain text as the body.
 */
async function seedTable(page: Page, body: unknown, status = 200) {
  await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", path: "/v1/time_tables", status, body } });
}

/**
 * Kept as a JSON string because the preference holds the address in that form.
 */
const defaultAddress = JSON.stringify({ id: "d1", title: "خانه", descr: "تهران، خیابان ولیعصر" });

/**
 * Drags the day pages sideways by `dx` (positive: to the right) from `from`
 * (default the middle of the pages), in ten steps over `ms` milliseconds,
 * then holds still for `restMs` before letting go. The event times are
 * given to the browser, so a drag is as quick or as slow as it says.
 */
async function dragDays(page: Page, dx: number, o: { ms: number; restMs: number; from?: { x: number; y: number } }) {
  const box = await settledBox(page.getByTestId("delivery-day-pages"));
  const { x, y } = o.from ?? { x: box.x + box.width / 2, y: box.y + 20 };
  // Playwright's own mouse calls take no event time, so the events go through a DevTools session,
  // where each can carry a timestamp.
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  // px is a position on the page, while ms counts from the start of the drag and is turned into
  // the seconds the protocol expects. The release reports no button held, the other events the
  // left one.
  const send = (type: "mousePressed" | "mouseMoved" | "mouseReleased", px: number, ms: number) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x: px,
      y,
      button: "left",
      buttons: type === "mouseReleased" ? 0 : 1,
      clickCount: 1,
      timestamp: t0 + ms / 1000,
    });
  await send("mousePressed", x, 0);
  // With dx 60 and the flick timing, this moves 6 px every 5 ms and the release comes at 55 ms.
  // The loop itself does not wait between steps; only the timestamps tell the page how long the
  // drag took.
  for (let i = 1; i <= 10; i++) await send("mouseMoved", x + (dx * i) / 10, (o.ms * i) / 10);
  await send("mouseReleased", x + dx, o.ms + o.restMs);
  await cdp.detach();
}

/** The day on screen has its rows wholly inside the day pages: no page is being pulled or sliding. */
async function atRest(page: Page): Promise<boolean> {
  // A box is null when its element is not visible, which counts as not at rest. The 1 px of slack
  // on both sides allows for fractional positions.
  const pages = await page.getByTestId("delivery-day-pages").boundingBox();
  const row = await page.getByRole("tabpanel").getByRole("radio").first().boundingBox();
  if (!pages || !row) return false;
  return row.x >= pages.x - 1 && row.x + row.width <= pages.x + pages.width + 1;
}

/**
 * The 200 ms of stillness before the release leaves no speed to be taken for a fling, so the
 * distance alone decides. The flick moves for 50 ms and lets go 5 ms later, so its speed decides.
 */
const slow = { ms: 1000, restMs: 200 };
const flick = { ms: 50, restMs: 5 };

async function payArgs(page: Page) {
  // Waits for the payment route first; until then the top of the navigator's stack is another page
  // with other arguments.
  await expect.poll(() => currentRoute(page)).toBe("/PaymentTypeViewPage");
  return page.evaluate(() => window.__kelvora.navigator.stack.at(-1)?.arguments);
}

test.describe("the delivery time page", () => {
  test("two days: tabs, slot labels, inactive day and slot, a day change clears the choice, OK hands the payment page its values", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(2);
    await expect(page.getByTestId("delivery-address")).toHaveText("تهران، خیابان ولیعصر");
    await expect.poll(() => storedPref(page, "key_user_balance")).toBe(12000);
    const rows = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    // The end time is written before the start time, so 09:00 to 12:00 reads "12:00 - 09:00",
    // followed by the slot's note if it has one.
    await expect(rows).toHaveText([
      `12:00 - 09:00  ${longNote.slice(0, 25)}`,
      "15:00 - 12:00  کوتاه",
      "18:00 - 15:00  ",
    ]);
    await expect(rows.nth(1)).toHaveAttribute("aria-disabled", "true");
    await expectAccessible(page, "delivery time page", { include: "body" });

    // A disabled row still takes a tap: it tells why.
    await page.getByRole("radio", { name: "ارسال سریع" }).click({ force: true });
    await expect(page.getByText("در حال حاضر این امکان فعال نمی باشد")).toBeVisible();
    await expect(page.getByRole("radio", { name: "ارسال عادی" })).toBeChecked();

    const ok = page.getByRole("button", { name: "تایید", exact: true });
    await expect(ok).toHaveAttribute("aria-disabled", "true");
    await rows.nth(0).click();
    // s1's own price of 25000 wins over the table's normal_price of 20000.
    await expect(page.getByTestId("shipping-cost")).toHaveText("25,000  تومان");
    await page.getByRole("tab", { name: /دوشنبه/ }).click();
    await expect(page.getByText("تعطیل رسمی")).toBeVisible();
    await expect(page.getByTestId("shipping-cost")).toBeHidden();
    // With the choice gone, OK is pressed by force to show that it does nothing: the route must
    // stay the same.
    await ok.click({ force: true });
    expect(await currentRoute(page)).toBe("/AddressDeliveryViewPage");

    await page.getByRole("tab", { name: /یکشنبه/ }).click();
    // Coming back to the first day does not bring the earlier choice back.
    await expect(rows.nth(0)).not.toBeChecked();
    await rows.nth(2).click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("20,000  تومان");
    await ok.click();
    // The date comes from the day and the rest of timeDelivery from the slot. s3 has no price, so
    // normal_price is handed on, as a string.
    expect(await payArgs(page)).toEqual({
      timeDelivery: { id: "s3", date: "1405/10/07", startTime: "15:00", endTime: "18:00", active: true },
      deliveryPrice: "20000",
      fastDelivery: false,
      retryPayment: false,
      orderId: null,
      sender: "create",
      waitingForPaymentResponse: null,
    });
  });

  test("the day pages turn by a drag past half-way or a fling, right to left; a drag clears the choice, a short one snaps back", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    const third = day("سه شنبه", "1405/10/09", true, [slot("t1", "10:00", "13:00"), slot("t2", "13:00", "16:00")]);
    await seedTable(page, { ...twoDays, normal: [...twoDays.normal, third] });
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveCount(3);
    // Slow drags are given as parts of this width, so they stay below or above half a page
    // whatever the size of the window.
    const width = (await settledBox(page.getByTestId("delivery-day-pages"))).width;
    const rows = page.getByRole("tabpanel").getByRole("radio");
    const cost = page.getByTestId("shipping-cost");
    const selectedDay = () => page.getByRole("tab", { selected: true });

    // A short drag snaps back to the same day; being a swipe, it clears the choice.
    await rows.nth(0).click();
    await expect(cost).toHaveText("25,000  تومان");
    await dragDays(page, width * 0.3, slow);
    await expect(selectedDay()).toHaveText(/یکشنبه/);
    await expect(rows.nth(0)).toHaveAttribute("aria-checked", "false");
    await expect(cost).toBeHidden();

    // Past half-way to the right: the next day, an inactive one, its note in view.
    await rows.nth(0).click();
    await dragDays(page, width * 0.6, slow);
    await expect(selectedDay()).toHaveText(/دوشنبه/);
    await expect(page.getByRole("tabpanel")).toHaveText("تعطیل رسمی");
    await expect(cost).toBeHidden();
    await expect(page.getByRole("button", { name: "تایید", exact: true })).toHaveAttribute("aria-disabled", "true");

    // A quick flick turns the page however short; a slow drag back the other way, the day before.
    await dragDays(page, 60, flick);
    await expect(selectedDay()).toHaveText(/سه شنبه/);
    await expect(rows).toHaveCount(2);
    await expectAccessible(page, "delivery day turned by a drag", { include: "body" });
    // This drag goes on in the same direction, but at 0.3 of the width it falls short of half and
    // stays. The flick after it would be quick enough to turn the page, but there is no fourth
    // day.
    await dragDays(page, width * 0.3, slow);
    await expect(selectedDay()).toHaveText(/سه شنبه/);
    await dragDays(page, 60, flick);
    await expect(selectedDay()).toHaveText(/سه شنبه/);
    await dragDays(page, -width * 0.6, slow);
    await expect(selectedDay()).toHaveText(/دوشنبه/);
    await dragDays(page, -60, flick);
    await expect(selectedDay()).toHaveText(/یکشنبه/);

    // A drag begun on a slot row does not choose it (the row measured once the pages have come to rest).
    await expect.poll(() => atRest(page)).toBe(true);
    const row = await settledBox(rows.nth(2));
    // Begins in the middle of the row, so press and release both belong to the drag; it must
    // neither choose the slot nor, at 0.3 of the width, change the day.
    await dragDays(page, width * 0.3, { ...slow, from: { x: row.x + row.width / 2, y: row.y + row.height / 2 } });
    await expect(rows.nth(2)).toHaveAttribute("aria-checked", "false");
    await expect(selectedDay()).toHaveText(/یکشنبه/);

    // The tabs and their arrow keys still change the day, and the choice goes with it.
    await rows.nth(2).click();
    await expect(cost).toHaveText("20,000  تومان");
    // The days run from right to left, so the left arrow leads to the next one, and the focus must
    // move along with the selection.
    await selectedDay().press("ArrowLeft");
    await expect(selectedDay()).toHaveText(/دوشنبه/);
    await expect(selectedDay()).toBeFocused();
    await expect(cost).toBeHidden();
  });

  test("a press let go outside the pages before it dragged leaves no drag behind: a hover turns nothing, a tap chooses", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    const rows = page.getByRole("tabpanel").getByRole("radio");
    await expect(rows).toHaveCount(3);
    const pages = await settledBox(page.getByTestId("delivery-day-pages"));
    const row = await settledBox(rows.nth(0));

    // Pressed on a row at the pages' edge, let go just outside them; then a hover across the pages.
    const y = row.y + row.height / 2;
    // Two pixels inside the right edge; the release 30 px further on is therefore 28 px outside
    // the pages.
    const edge = pages.x + pages.width - 2;
    const middle = pages.x + pages.width / 2;
    await strayPressThenHover(
      page,
      { x: edge, y },
      { x: edge + 30, y },
      { x: middle, y },
      { x: middle - pages.width * 0.4, y },
    );
    // Asked once and not polled: a page pulled along by the hover has to be caught now, before it
    // could slide back.
    expect(await atRest(page)).toBe(true);

    await rows.nth(2).click();
    await expect(page.getByTestId("shipping-cost")).toHaveText("20,000  تومان");
    await expect(page.getByRole("tab", { selected: true })).toHaveText(/یکشنبه/);
  });

  test("five days and fast delivery: five tabs, flicked through to the last; fast shows its price and OK hands the empty slot", async ({
    page,
  }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    // Gives the dates 1405/10/03 to 1405/10/07 and the ids a0 to a4. The fixed 0 before the digit
    // holds for up to seven days, as i + 3 must stay below 10.
    const days = ["شنبه", "یکشنبه", "دوشنبه", "سه شنبه", "چهارشنبه"].map((d, i) =>
      day(d, `1405/10/0${i + 3}`, true, [slot(`a${i}`, "09:00", "12:00")]),
    );
    await seedTable(page, { ...twoDays, normal: days, fast: { ...twoDays.fast, active: true } });
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(5);
    // Flicked on to the last day, its tab scrolls into view; there is no day beyond it.
    const last = page.getByRole("tab").nth(4);
    // The tab has to be out of view at the start, or the later check that it was scrolled into
    // view would pass without any scrolling.
    await expect(last).not.toBeInViewport();
    // Four flicks lead from the first day to the fifth; the one after that must change nothing.
    for (let i = 1; i <= 5; i++) await dragDays(page, 60, flick);
    await expect(last).toHaveAttribute("aria-selected", "true");
    await expect(last).toBeInViewport();
    await page.getByRole("radio", { name: "ارسال سریع" }).click();
    await expect(page.getByText("امروز")).toBeVisible();
    await expect(page.getByTestId("shipping-cost")).toHaveText("50,000  تومان");
    await expectAccessible(page, "fast delivery", { include: "body" });
    await page.getByRole("button", { name: "تایید", exact: true }).click();
    // Fast delivery needs no slot, so the payment page gets one with empty fields, and the price
    // is the table's fast_price.
    expect(await payArgs(page)).toMatchObject({
      timeDelivery: { id: "", date: "", startTime: "", endTime: "", active: false },
      deliveryPrice: "50000",
      fastDelivery: true,
    });
  });

  test("the card shows the address checkout sends: the selected one before the default", async ({ page }) => {
    await openSignedInWithAddresses(page, [], {
      key_default_address: defaultAddress,
      key_selected_address: JSON.stringify({ id: "s1", title: "محل کار", descr: "تهران، خیابان شریعتی" }),
    });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByTestId("delivery-address-title")).toHaveText("محل کار");
    await expect(page.getByTestId("delivery-address")).toHaveText("تهران، خیابان شریعتی");
  });

  test("a failed time table shows nothing", async ({ page }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, "جدول زمانی در دسترس نیست", 400);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    // Waits until the table has been asked for; without this the checks for missing tabs and
    // dialogs could pass before the page had done anything.
    await expect.poll(async () => (await apiRequests(page, "GET", "/v1/time_tables")).length).toBe(1);
    await expect(page.getByRole("tab")).toHaveCount(0);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("radio", { name: "ارسال سریع" })).toHaveAttribute("aria-disabled", "true");
  });
});

test.describe("the delivery time page on a touch screen", () => {
  // Touch support is set when the browser context is made, so this test needs a group of its own.
  test.use({ hasTouch: true });

  test("a finger flicked across the day pages turns to the next day", async ({ page }) => {
    await openSignedInWithAddresses(page, [], { key_default_address: defaultAddress });
    await seedTable(page, twoDays);
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(2);
    const box = await settledBox(page.getByTestId("delivery-day-pages"));
    const cdp = await page.context().newCDPSession(page);
    const t0 = Date.now() / 1000;
    // The point is given as a distance from the middle of the pages. The moves are 12 px and 10 ms
    // apart, 72 px in 60 ms, and the finger lifts at 65 ms, leaving no pause that would end the
    // fling.
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + 20 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0), timestamp: t0 });
    for (let i = 1; i <= 6; i++)
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: at(i * 12),
        timestamp: t0 + i / 100,
      });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t0 + 0.065 });
    await expect(page.getByRole("tab", { name: /دوشنبه/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("تعطیل رسمی")).toBeVisible();
  });
});
