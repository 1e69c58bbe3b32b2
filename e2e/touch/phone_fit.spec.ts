/*
 * Measures where controls land on a phone screen, comparing the boxes of laid-out elements with
 * the bar, tab or window that must not cover or cut them. The delivery tests share one setup,
 * which seeds three days and opens the page on them; the install sheet test starts the app afresh
 * under an Android user agent. Boxes are read through `settledBox`, and the delivery checks allow
 * half a pixel for fractional layout.
 */
import { expect, test } from "../fixtures";
import { assumeOnline, controlUrl, openApp, prefs } from "../hooks";
import { openSignedInWithAddresses, pushRoute } from "../support/address_road";
import { swipe } from "../support/finger";
import { settledBox, untilStill } from "../support/layout";

/** Parts of the road that must lie within a phone's window, 360 × 740, or scroll clear of what covers them. */

const slot = (id: string, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  id,
  start_time: start,
  end_time: end,
  active: true,
  ...extra,
});
const fourSlots = [
  slot("a", "09:00", "12:00"),
  slot("b", "12:00", "15:00"),
  slot("c", "15:00", "18:00"),
  slot("d", "18:00", "21:00", { price: 25000, descr: "ارسال عصر" }),
];
/**
 * A closed day carries a reason and an empty slot list, while open days share the same four slots.
 */
const day = (weekDay: string, date: string, active: boolean) => ({
  date,
  active,
  solar_week_day: weekDay,
  descr: active ? "" : "ارسال در روز جمعه انجام نمی‌شود",
  time_tables: active ? fourSlots : [],
});
const threeDays = {
  balance: 0,
  normal_price: 20000,
  fast_price: 50000,
  fast: { date: "1405/10/09", solar_week_day: "سه شنبه", active: false, time_tables: slot("f", "10:00", "12:00") },
  normal: [day("چهارشنبه", "1405/10/10", true), day("پنج شنبه", "1405/10/11", true), day("جمعه", "1405/10/12", false)],
};

const androidUa =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36";

test.describe("the delivery page on a phone", () => {
  test.beforeEach(async ({ page }) => {
    await openSignedInWithAddresses(page, [], {
      key_default_address: JSON.stringify({ id: "d1", title: "خانه", descr: "تهران، خیابان ولیعصر" }),
    });
    // The days are seeded before the route is pushed, so the page's request for them gets this
    // answer; the wait for three tabs then holds each test back until they are drawn.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/time_tables", status: 200, body: threeDays },
    });
    await pushRoute(page, "/AddressDeliveryViewPage", { sender: "create" });
    await expect(page.getByRole("tab")).toHaveCount(3);
  });

  test("each of the four time slots scrolls clear of the bottom bar under a finger", async ({ page }) => {
    const slots = page.getByRole("radiogroup", { name: "ساعت تحویل" }).getByRole("radio");
    await expect(slots).toHaveCount(4);
    const bar = page.locator("footer[data-bottom-bar]");
    // Picks the `main` that contains the slots, since its `scrollTop` tells the loop below when
    // the list has stopped.
    const panel = page.locator("main").filter({ has: slots.first() });
    // The finger pushes the list up from its first slot until it goes no further.
    for (let last = -1; ; ) {
      const s = await settledBox(slots.first());
      // The start is capped at y 580: a slot centred at 640 is swiped from 580 to 430.
      const from = { x: s.x + s.width / 2, y: Math.min(s.y + s.height / 2, 580) };
      await swipe(page, from, { x: from.x, y: from.y - 150 });
      await untilStill(slots.first());
      const top = await panel.evaluate((m) => m.scrollTop);
      // Two equal readings in a row mean the end is reached. Because `last` starts at -1, a list
      // that cannot scroll reads 0 twice and stops after the second swipe.
      if (top === last) break;
      last = top;
    }
    // Each slot and the press a finger makes on it (44 high about its middle) lie above the bar.
    const b = await settledBox(bar);
    for (const [i, slot] of (await slots.all()).entries()) {
      const s = await settledBox(slot);
      // The lower of the slot's edge and its centre plus 22 counts. A slot 30 high at y 500 ends
      // at 530, but its press area reaches 537; from 44 high upwards the slot's own edge decides.
      const bottom = Math.max(s.y + s.height, s.y + s.height / 2 + 22);
      expect(bottom, `slot ${i + 1}'s press area above the bar's top`).toBeLessThanOrEqual(b.y + 0.5);
    }
  });

  test("the three day tabs show their whole dates at rest, Friday's too", async ({ page }) => {
    const bar = await settledBox(page.getByRole("tablist"));
    const dates = await page.getByRole("tab").evaluateAll((els) =>
      els.map((tab) => {
        const date = tab.querySelectorAll("span")[1] as HTMLElement;
        // A range measures the text itself, so a date wider than its span reports its full width
        // even where it is clipped.
        const range = document.createRange();
        range.selectNodeContents(date);
        const text = range.getBoundingClientRect();
        const box = tab.getBoundingClientRect();
        return {
          date: date.textContent,
          text: { left: text.left, right: text.right },
          tab: { left: box.left, right: box.right },
        };
      }),
    );
    // Each date lies within its tab, and each tab within the bar that shows it.
    for (const d of dates) {
      expect(d.text.left, `${d.date} within its tab`).toBeGreaterThanOrEqual(d.tab.left - 0.5);
      expect(d.text.right, `${d.date} within its tab`).toBeLessThanOrEqual(d.tab.right + 0.5);
      expect(d.tab.left, `${d.date}'s tab within the bar`).toBeGreaterThanOrEqual(bar.x - 0.5);
      expect(d.tab.right, `${d.date}'s tab within the bar`).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    }
    // Guards the measurements above: were the second span not the date, or a tab missing, the
    // bounds could still pass.
    expect(dates.map((d) => d.date)).toEqual(["1405/10/10", "1405/10/11", "1405/10/12"]);
  });
});

test.describe("the first start in an Android browser on a phone", () => {
  test.use({ userAgent: androidUa });

  test("the install sheet's answers lie within the window", async ({ page }) => {
    await assumeOnline(page);
    await openApp(page, prefs({ key_registration_otp_model: 0 }));
    // `void` drops the call's result, so `evaluate` returns without waiting on the navigation.
    await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/registration", () => false));
    const sheet = page.getByTestId("install-pwa-android");
    await expect(sheet).toBeVisible();
    const view = page.viewportSize()!;
    for (const name of ["دانلود اپلیکیشن از کافه بازار", "متوجه شدم! فعلا نه!"]) {
      const b = await settledBox(page.getByRole("button", { name }));
      expect(b.y, `${name}: top`).toBeGreaterThanOrEqual(0);
      expect(b.y + b.height, `${name}: bottom`).toBeLessThanOrEqual(view.height);
    }
    await page.getByRole("button", { name: "متوجه شدم! فعلا نه!" }).tap();
    // A count of zero requires the sheet to leave the DOM, not merely be hidden.
    await expect(sheet).toHaveCount(0);
  });
});
