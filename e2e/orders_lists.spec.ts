/*
 * Checks what the waiting, active and archive tabs draw for given replies, and how many requests
 * they send to do it. The builders make one row each; a test seeds a reply from such rows in the
 * before callback of openOrders, so it is in place when the page loads its lists, then taps a tab
 * and reads the cards of the shown page. Long lists keep few cards in the page at a time, so
 * numbersToTheEnd scrolls through them and collects the labels.
 */
import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";
import { badge, drawnStars, openOrders, orderRequests, pullDown, seed, shownPage, tab } from "./support/orders";

/**
 * extra is spread last and so wins over the defaults: step(true, { name: "x" }) keeps active true
 * and changes the name alone.
 */
const step = (active: boolean, extra: Record<string, unknown> = {}) => ({
  name: "step",
  descr: "مرحله",
  date: "1403/02/10",
  time: "10:00",
  active,
  ...extra,
});

/**
 * By default changing the address and cancelling are allowed and resending is not, so a test names
 * just the flags it turns. The order number, "A-1" for id "1", is the name its card is found by.
 */
const activeOrder = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  order_number: `A-${id}`,
  price: "48000",
  cDate: "1403/02/10",
  address: "تهران",
  address_id: "1",
  title: "خانه",
  resend_descr: "ارسال مجدد ممکن نیست",
  allow_cancel: true,
  allow_change_address: true,
  allow_resend: false,
  allowed_resend: false,
  states: [step(true), step(false)],
  ...extra,
});

/**
 * Far longer than the 50 characters a waiting card keeps, and long enough to fill the three lines
 * that the archive card is measured for.
 */
const longAddress =
  "تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نهم، پلاک ۱۲، واحد ۴، زنگ دوم، روبروی پارک ملت، ساختمان بهار، طبقه سوم، درب شمالی، کنار داروخانه شبانه روزی، کد پستی ۱۹۶۷۸۴۵۶۷۱";

/**
 * There is no rate by default, which makes the row an unrated order; it draws as 0 stars.
 */
const archiveOrder = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  order_number: `H-${id}`,
  canceled: false,
  date: "1403/02/10",
  time: "12:00",
  address: "تهران",
  price: "50000",
  ...extra,
});

/** Scrolls a list to its end and answers every order number drawn on the way, in order, once each. */
async function numbersToTheEnd(page: Page, testId: string): Promise<string[]> {
  // One walk in the page: read the cards drawn, scroll on by most of a screen, and read again once the
  // list has drawn the cards for where it now stands.
  return page.getByTestId(testId).evaluate(async (list) => {
    // Accepts the article element and the role alike. A card without a label gives "", which then
    // shows up as a wrong entry in the caller's comparison.
    const drawn = () =>
      [...list.querySelectorAll('article, [role="article"]')].map((e) => e.getAttribute("aria-label") ?? "");
    // Waits for the next frame and then for a timer task, which gives the list's own scroll and
    // frame handlers time to redraw.
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const seen: string[] = [];
    // The guard ends the walk if the bottom is never reached; the result is then short and the
    // caller's expectation fails, where an open loop would hang.
    for (let guard = 0; guard < 2000; guard++) {
      const labels = drawn();
      // Neighbouring screens overlap, so a label already seen is skipped; the order of first sight
      // is kept.
      for (const l of labels) if (!seen.includes(l)) seen.push(l);
      // The 1 pixel of slack is for fractional scroll positions: with a height of 1000 and 600 in
      // view, 399.5 + 600 = 999.5 counts as the end, since it is at least 999.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      // A step of 0.8 leaves a fifth of the screen in view twice: 600 pixels move by 480, and 120
      // stay. A full step could pass over a card at the edge.
      list.scrollTop += list.clientHeight * 0.8;
      const before = labels.join("\n");
      // Goes on as soon as the drawn labels differ. The limit of 100 frames is for a step that
      // changes no card, such as a short last one, which would otherwise wait for ever.
      for (let i = 0; i < 100 && drawn().join("\n") === before; i++) await frame();
    }
    return seen;
  });
}

test.describe("order lists", () => {
  test("card texts: the address cut at 50, the price grouped, the delivery time", async ({ page }) => {
    await openOrders(page, {
      before: async () =>
        seed(page, {
          path: "/v1/orders/waiting_for_payment",
          times: 1,
          body: [
            {
              id: "w1",
              order_number: "1001",
              time_delivery: { date: "1403/02/10", start_time: "10:00" },
              address: `${"ب".repeat(50)}ج`,
              price: "125000",
            },
          ],
        }),
    });
    const card = shownPage(page).getByRole("article", { name: "1001" });
    // The address is 51 characters long, 50 of one letter and a different last one. toHaveText
    // matches the whole text, so a cut at 51 or at 49 would fail.
    await expect(card.getByRole("paragraph")).toHaveText(`...${"ب".repeat(50)}`);
    await expect(card).toContainText("125,000 تومان");
    await expect(card).toContainText("1403/02/10");
    await expect(card).toContainText("10:00");
  });

  test("step colours before, at and after the active step, failed, and none active", async ({ page }) => {
    // The step's name, not a flag, is what turns its dot red; the date keeps the colour of its
    // place in the row.
    const failed = { name: "not delivered to customer" };
    await openOrders(page, {
      before: async () =>
        seed(page, {
          path: "/v1/orders/active",
          times: 1,
          body: [
            activeOrder("1", { states: [step(true), step(true), step(true), step(false), step(false)] }),
            activeOrder("2", { states: [step(true, failed), step(true, failed), step(false)] }),
            activeOrder("3", { states: [step(false), step(false), step(false)] }),
          ],
        }),
    });
    await tab(page, "سفارش های فعال").click();
    // The steps are read at once below: the cards must be drawn first.
    await expect(shownPage(page).getByRole("article")).toHaveCount(3);
    // evaluateAll reads the elements as they are, without retrying. Each step gives four values in
    // this order: its state, the colour of its date, the fill of its dot and the dot's border,
    // with the top side standing for the whole border.
    const colours = (name: string) =>
      shownPage(page)
        .getByRole("article", { name })
        .locator("[data-step]")
        .evaluateAll((els) =>
          els.map((e) => {
            // The date is found by position, as the step's third child, so moving the children in
            // the markup breaks this check.
            const date = e.children[2] as HTMLElement;
            const dot = e.querySelector<HTMLElement>("[data-testid=step-dot]") as HTMLElement;
            const s = getComputedStyle(dot);
            return [e.getAttribute("data-step"), getComputedStyle(date).color, s.backgroundColor, s.borderTopColor];
          }),
        );
    const before = "rgb(61, 61, 77)";
    const at = "rgba(0, 0, 0, 0.87)";
    const after = "rgb(209, 210, 215)";
    const green = "rgb(166, 206, 57)";
    const red = "rgb(227, 0, 0)";
    const grey = "rgb(167, 167, 167)";
    // The computed value of a transparent fill: the dot of the active step is a hollow ring.
    const none = "rgba(0, 0, 0, 0)";
    // The last step flagged active is the current one. For true, true, true, false, false that is
    // the third, with two before it and two after.
    expect(await colours("A-1")).toEqual([
      ["before", before, green, green],
      ["before", before, green, green],
      ["active", at, none, green],
      ["after", after, grey, after],
      ["after", after, grey, after],
    ]);
    expect(await colours("A-2")).toEqual([
      ["before", before, red, red],
      ["active", at, none, red],
      ["after", after, grey, after],
    ]);
    // With no step flagged, the first one counts as the active step. The colours are left out here
    // and just the states compared.
    expect((await colours("A-3")).map((c) => c[0])).toEqual(["active", "after", "after"]);
  });

  test("the four flags against the actions", async ({ page }) => {
    await openOrders(page, {
      before: async () =>
        seed(page, {
          path: "/v1/orders/active",
          times: 1,
          body: [
            activeOrder("1", { allow_change_address: false, allow_cancel: false }),
            activeOrder("2", { allow_resend: true, allowed_resend: false }),
            activeOrder("3", { allow_resend: true, allowed_resend: true }),
          ],
        }),
    });
    await tab(page, "سفارش های فعال").click();
    const card = (n: string) => shownPage(page).getByRole("article", { name: n });
    // For change and cancel, "true" is the expected aria-disabled and null means the attribute is
    // absent. For resend, null means no button, false a disabled one and true an enabled one:
    // allow_resend draws the button, allowed_resend enables it, and the description shows just
    // when it is drawn but disabled.
    const table = [
      { n: "A-1", change: "true", cancel: "true", resend: null, descr: false },
      { n: "A-2", change: null, cancel: null, resend: false, descr: true },
      { n: "A-3", change: null, cancel: null, resend: true, descr: false },
    ];
    for (const row of table) {
      const c = card(row.n);
      if (row.change === null)
        await expect(c.getByRole("button", { name: "تغییر آدرس" })).not.toHaveAttribute("aria-disabled");
      else await expect(c.getByRole("button", { name: "تغییر آدرس" })).toHaveAttribute("aria-disabled", "true");
      if (row.cancel === null)
        await expect(c.getByRole("button", { name: "لغو سفارش" })).not.toHaveAttribute("aria-disabled");
      else await expect(c.getByRole("button", { name: "لغو سفارش" })).toHaveAttribute("aria-disabled", "true");
      const resend = c.getByRole("button", { name: "ارسال مجدد" });
      if (row.resend === null) await expect(resend).toHaveCount(0);
      else if (row.resend) await expect(resend).toBeEnabled();
      else await expect(resend).toBeDisabled();
      await expect(c.getByText("ارسال مجدد ممکن نیست")).toHaveCount(row.descr ? 1 : 0);
    }
    const before = (await orderRequests(page)).length;
    // dispatchEvent hands the click to the element without the checks that click() makes first, so
    // the handler itself has to ignore it. No sheet and an unchanged request count show that it
    // did.
    await card("A-1").getByRole("button", { name: "تغییر آدرس" }).dispatchEvent("click");
    await card("A-1").getByRole("button", { name: "لغو سفارش" }).dispatchEvent("click");
    await expect(page.getByTestId("cancel-order-sheet")).toHaveCount(0);
    expect(await orderRequests(page)).toHaveLength(before);
  });

  test("archive rows rated 4, unrated and cancelled", async ({ page }) => {
    await openOrders(page, {
      before: async () =>
        seed(page, {
          path: "/v1/orders/archive",
          times: 1,
          body: [
            archiveOrder("1", { rate: "4", address: longAddress }),
            archiveOrder("2"),
            archiveOrder("3", { canceled: true }),
          ],
        }),
    });
    await tab(page, "تاریخچه سفارش").click();
    const card = (n: string) => shownPage(page).getByRole("article", { name: n });
    // The archive shows the whole address on up to three lines, and its details row ends in an arrow.
    const address = card("H-1").getByRole("paragraph");
    await expect(address).toHaveText(longAddress);
    // Height divided by line height gives the number of lines, 60 / 20 = 3 for example; rounding
    // absorbs fractions of a pixel. A line height of "normal" would parse to NaN and fail.
    const lines = await address.evaluate(
      (p) => p.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(p).lineHeight),
    );
    expect(Math.round(lines)).toBe(3);
    const arrow = card("H-1").getByRole("button", { name: "جزئیات سفارش" }).getByTestId("details-arrow");
    await expect(arrow).toBeVisible();
    // toMatchObject compares the size and leaves the arrow's position free.
    expect(await settledBox(arrow)).toMatchObject({ width: 16, height: 16 });
    // The $ pins the end of the name, so a rating of 4.5 would not pass as 4.
    await expect(card("H-1").getByRole("button", { name: /امتیاز دهید: 4$/ })).toBeVisible();
    await expect(card("H-2").getByRole("button", { name: /امتیاز دهید: 0$/ })).toBeVisible();
    await expect(card("H-3").getByText("لغو شده")).toBeVisible();
    await expect(card("H-3").getByRole("button", { name: /امتیاز دهید/ })).toHaveCount(0);
    await expect(card("H-1").getByRole("button", { name: "سفارش مجدد" })).toBeDisabled();
    // An order that already has a rating still takes the tap, but answers with a message that it
    // can't be rated again.
    await card("H-1")
      .getByRole("button", { name: /امتیاز دهید: 4$/ })
      .click();
    await expect(page.getByText("امکان امتیاز دهی مجدد وجود ندارد")).toBeVisible();
  });

  test("archive stars as given: 4.5, 3.5 and 4 drawn with whole and half stars, none rounded up", async ({ page }) => {
    await openOrders(page, {
      before: async () =>
        seed(page, {
          path: "/v1/orders/archive",
          times: 1,
          body: [
            archiveOrder("1", { rate: "4.5" }),
            archiveOrder("2", { rate: "3.5" }),
            archiveOrder("3", { rate: "4" }),
            archiveOrder("4"),
          ],
        }),
    });
    await tab(page, "تاریخچه سفارش").click();
    const card = (n: string) => shownPage(page).getByRole("article", { name: n });
    // The stars are compared once, without retrying, so the last card is awaited first.
    await expect(card("H-4")).toBeVisible();
    expect(await drawnStars(card("H-1"))).toEqual(["full", "full", "full", "full", "half"]);
    expect(await drawnStars(card("H-2"))).toEqual(["full", "full", "full", "half", "empty"]);
    expect(await drawnStars(card("H-3"))).toEqual(["full", "full", "full", "full", "empty"]);
    expect(await drawnStars(card("H-4"))).toEqual(["empty", "empty", "empty", "empty", "empty"]);
    await expectAccessible(page, "archive with ratings");
  });

  test("sparse replies: [] on each tab is the empty view with a badge of 0", async ({ page }) => {
    await openOrders(page, {
      before: async () => {
        // Seeded without times, so a second load of the same list is answered with [] as well.
        for (const p of ["waiting_for_payment", "active", "archive"])
          await seed(page, { path: `/v1/orders/${p}`, body: [] });
      },
    });
    // The waiting tab comes last although the page opens on it, so the loop really switches to it,
    // and the pull below happens there.
    for (const name of ["سفارش های فعال", "تاریخچه سفارش", "منتظر پرداخت"]) {
      await tab(page, name).click();
      await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
    }
    await expect(badge(page, 0)).toHaveText("0");
    await expect(badge(page, 1)).toHaveText("0");
    // The empty view offers no reload.
    await pullDown(page, "orders-pager");
    await tab(page, "سفارش های فعال").click();
    await expect(badge(page, 1)).toHaveText("0");
    // The opening and the return to this tab account for the two loads, which leaves no room for a
    // third one from the pull.
    expect((await orderRequests(page)).filter((r) => r === "GET orders/waiting_for_payment")).toHaveLength(2);
  });

  test("rows with only an id are drawn without null, undefined or NaN; rows without their id are left out", async ({
    page,
  }) => {
    await openOrders(page, {
      before: async () => {
        // A missing id and an empty one both drop the row, so three rows here leave one card, that
        // of id "5".
        await seed(page, { path: "/v1/orders/waiting_for_payment", body: [{}, { id: "5" }, { id: "" }], times: 1 });
        await seed(page, { path: "/v1/orders/active", body: [{ id: "6" }, {}], times: 1 });
        await seed(page, { path: "/v1/orders/archive", body: [{}, { id: "7" }], times: 1 });
      },
    });
    const bad = /null|undefined|NaN/;
    for (const name of ["منتظر پرداخت", "سفارش های فعال", "تاریخچه سفارش"]) {
      await tab(page, name).click();
      // The tab's name is passed as the message, which tells the tabs apart when the loop fails.
      await expect(shownPage(page).getByRole("article"), name).toHaveCount(1);
      await expect(shownPage(page)).not.toHaveText(bad);
      await expect(shownPage(page).getByRole("button", { name: "جزئیات سفارش" })).not.toHaveAttribute(
        "aria-disabled",
        "true",
      );
    }
    // The archive was the loop's last tab, so this opens the details of id "7": an id alone is
    // enough to leave the home route.
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).not.toBe("/home");
  });

  test("a refused active list shows the service's text, not the empty view", async ({ page }) => {
    await openOrders(page, {
      before: async () => seed(page, { path: "/v1/orders/active", status: 400, body: "سرویس در دسترس نیست", times: 1 }),
    });
    await tab(page, "سفارش های فعال").click();
    // The failure's own message (the data layer's text for this reply), never the empty-list text.
    await expect(shownPage(page).getByRole("alert")).toHaveText(/\S/);
    await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toHaveCount(0);
    // The failure is told inside the page, in the alert, and not in a dialog over it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  // Two lists in five sizes make ten tests. as const keeps each entry a tuple, so make stays a
  // function and path a literal instead of a mix of both.
  for (const [name, path, testId, prefix, make] of [
    ["archive", "archive", "archive-list", "H-", archiveOrder],
    ["active", "active", "active-list", "A-", activeOrder],
  ] as const) {
    for (const n of [0, 1, 20, 21, 300]) {
      test(`the ${name} list of ${n}: every order once to the end, one request per load`, async ({ page }) => {
        // Ids run from 1 to n, so the expected labels are H-1 to H-n or A-1 to A-n, in the order
        // of the reply.
        const body = Array.from({ length: n }, (_, i) => make(String(i + 1)));
        // No times here either: the pull at n = 20 loads the list again and needs the same body.
        await openOrders(page, { before: async () => seed(page, { path: `/v1/orders/${path}`, body }) });
        await tab(page, name === "archive" ? "تاریخچه سفارش" : "سفارش های فعال").click();
        if (n === 0) {
          await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
        } else {
          await expect(page.getByTestId(testId).getByRole("article").first()).toBeVisible();
          const drawn = await page.getByTestId(testId).getByRole("article").count();
          // At most 12 cards may be in the page before scrolling: 1 for a list of 1, and 12 at
          // most for 300. Drawing the whole list at once would fail here from 20 upwards.
          expect(drawn).toBeLessThanOrEqual(Math.min(n, 12));
          const seen = await numbersToTheEnd(page, testId);
          expect(seen).toEqual(body.map((_, i) => `${prefix}${i + 1}`));
        }
        // The badge counts the whole reply, not the cards drawn: 300 orders show 300.
        if (name === "active") await expect(badge(page, 1)).toHaveText(String(n));
        // Read after the walk to the end, so it also shows that scrolling asks for nothing more.
        expect((await orderRequests(page)).filter((r) => r === `GET orders/${path}`)).toHaveLength(1);
        if (n === 20) {
          // The walk left the list at its end; it has to be back at the top for the pull to reload
          // it.
          await page.getByTestId(testId).evaluate((el) => {
            el.scrollTop = 0;
          });
          await pullDown(page, testId);
          // Polled, because the request may go out some time after the gesture ends.
          await expect
            .poll(async () => (await orderRequests(page)).filter((r) => r === `GET orders/${path}`).length)
            .toBe(2);
          await expect(page.getByTestId(testId).getByRole("article").first()).toBeVisible();
          expect(await numbersToTheEnd(page, testId)).toHaveLength(20);
        }
        // One size per list is enough for the accessibility check; 21 is long enough to have cards
        // beyond those first drawn.
        if (n === 21) await expectAccessible(page, `${name} list`);
      });
    }
  }
});
