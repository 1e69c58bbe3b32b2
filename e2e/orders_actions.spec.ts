/*
 * Checks where the actions on the orders page lead and what they send. Navigation is judged by the
 * app's own stack, read through `top`, and traffic by the request log; both are compared with the
 * ids that `openOrders` returns. Payment, resend and a full change of address end on the delivery
 * step with different arguments. When only the address may change, a sheet opens instead, and the
 * nested group follows its picking, dragging, keyboard use and new addresses. Replies a test
 * depends on are seeded in `before`, ahead of the page asking for them.
 */
import { expect, type Page, test } from "./fixtures";
import { routeName } from "./hooks";
import { expectAccessible } from "./support/axe";
import { settledBox } from "./support/layout";
import { openOrders, orderRequests, requests, seed, shownPage, tab } from "./support/orders";
import { strayPressThenHover } from "./support/pointer";

/**
 * A copy of the navigator's state: the name and arguments of the topmost entry, and the names of
 * the whole stack from bottom to top.
 */
interface Top {
  name: string;
  args: Record<string, unknown>;
  names: string[];
}

/**
 * The stack lives in the browser, so only plain values are brought back. An empty stack gives an
 * empty name and no arguments instead of throwing, which lets an assertion report the difference.
 */
const top = (page: Page) =>
  page.evaluate((): Top => {
    const stack = window.__kelvora.navigator.stack;
    const t = stack.at(-1);
    return {
      name: t?.name ?? "",
      args: (t?.arguments ?? {}) as Record<string, unknown>,
      names: stack.map((e) => e.name),
    };
  });

test.describe("returning from payment", () => {
  // Each case pairs the stored tab number with the tab it must select and the one list that tab
  // may load.
  for (const [stored, name, list] of [
    [1, "سفارش های فعال", "GET orders/active"],
    [0, "منتظر پرداخت", "GET orders/waiting_for_payment"],
  ] as const) {
    test(`with the tab preference ${stored}: the orders page on that tab with its requests; left and reopened, tab 0`, async ({
      page,
    }) => {
      await openOrders(page, {
        tap: false,
        stored: {
          key_initial_index_for_my_order_page: stored,
          key_home_index: 0,
          key_go_to_page_wait_for_payment: 1,
        },
      });
      await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
      await expect(shownPage(page).getByRole("article")).toHaveCount(1);
      // Both sides are sorted because the two requests may go out in either order. Comparing the
      // whole list also shows that the other tab's orders were not fetched.
      expect((await orderRequests(page)).sort()).toEqual([list, "GET orders_qtty"].sort());
      const bar = page.getByTestId("clean-navigation-bar");
      await bar.getByRole("button", { name: "خانه" }).click();
      await bar.getByRole("button", { name: "سفارشات من" }).click();
      // With 1 stored the page first opened on the active orders, yet coming back through the bar
      // lands on tab 0: the preference counts for one opening only.
      await expect(tab(page, "منتظر پرداخت")).toHaveAttribute("aria-selected", "true");
    });
  }
});

test("pay on a waiting card opens the delivery step with the order, its id and retry_order_payment over the orders page", async ({
  page,
}) => {
  const f = await openOrders(page);
  await shownPage(page).getByRole("button", { name: "پرداخت" }).click();
  await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
  const t = await top(page);
  // The orders page has no entry of its own; it is part of `/home`, so the delivery step is the
  // second entry.
  expect(t.names).toEqual(["/home", "/AddressDeliveryViewPage"]);
  // The id is expected twice, as an argument and inside the waiting order that is handed over
  // whole. The cast is needed because argument values are typed as unknown.
  expect([t.args.orderId, t.args.sender, (t.args.waitingForPaymentResponse as { id?: string })?.id]).toEqual([
    f.waitingOrderId,
    "retry_order_payment",
    f.waitingOrderId,
  ]);
});

test.describe("active order actions", () => {
  test("change of address allowed asks the service, and address and time open the delivery step in modify", async ({
    page,
  }) => {
    const f = await openOrders(page);
    await tab(page, "سفارش های فعال").click();
    await shownPage(page).getByRole("button", { name: "تغییر آدرس" }).click();
    await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
    expect(await orderRequests(page)).toContain(`GET try_change_address/${f.activeOrderId}`);
    const t = await top(page);
    // The shipping amount travels as a string, and `sender` tells this route apart from
    // `retry_order_payment` and `resend`.
    expect([t.args.orderId, t.args.userShippingPay, t.args.orderAddressId, t.args.sender]).toEqual([
      f.activeOrderId,
      "20000",
      f.addressId,
      "modify",
    ]);
  });

  test("resend opens the delivery step with the order's fields, 0 and resend", async ({ page }) => {
    const f = await openOrders(page, {
      before: async (fx) => {
        // The card's fields reappear under other names in the arguments: `address` as
        // `orderAddress`, `title` as `orderAddressTitle`, `address_id` as `orderAddressId`.
        await seed(page, {
          path: "/v1/orders/active",
          times: 1,
          body: [
            {
              id: fx.activeOrderId,
              order_number: "A-1",
              address: "تهران، ونک",
              address_id: fx.addressId,
              title: "خانه",
              allow_resend: true,
              allowed_resend: true,
              states: [],
            },
          ],
        });
      },
    });
    await tab(page, "سفارش های فعال").click();
    await shownPage(page).getByRole("button", { name: "ارسال مجدد" }).click();
    await expect.poll(() => routeName(page)).toBe("/AddressDeliveryViewPage");
    const t = await top(page);
    expect(t.args).toEqual({
      orderId: f.activeOrderId,
      userShippingPay: "0",
      orderAddressId: f.addressId,
      orderAddress: "تهران، ونک",
      orderAddressTitle: "خانه",
      sender: "resend",
    });
  });

  test.describe("the change-of-address sheet", () => {
    // Prepares the replies and stops at the active orders, returning `open` separately so that a
    // test can open the sheet more than once. Entries in `extra` follow the three standard
    // addresses: the current one, an allowed one and one that is not allowed.
    async function openSheet(page: Page, extra: unknown[] = []) {
      const f = await openOrders(page, {
        before: async (fx) => {
          // Address yes, time table no is the answer that brings up the sheet. In the earlier test
          // the same button, without this reply, leads to the delivery step.
          await seed(page, {
            path: `/v1/try_change_address/${fx.activeOrderId}`,
            body: { address: true, time_table: false },
          });
          await seed(page, {
            method: "POST",
            path: "/v1/addresses",
            body: [
              { id: fx.addressId, title: "خانه", descr: "تهران، ونک", allowed: true, default: true },
              { id: "x2", title: "محل کار", descr: "تهران، جردن", allowed: true, default: false },
              { id: "x3", title: "ویلا", descr: "کرج", allowed: false, default: false },
              ...extra,
            ],
          });
          await seed(page, {
            method: "POST",
            path: `/v1/change_address/${fx.activeOrderId}`,
            body: "آدرس سفارش تغییر کرد",
          });
        },
      });
      await tab(page, "سفارش های فعال").click();
      await expect(shownPage(page).getByRole("article")).toHaveCount(1);
      const open = async () => {
        await shownPage(page).getByRole("button", { name: "تغییر آدرس" }).click();
        const sheet = page.getByTestId("address-sheet");
        await expect(sheet).toBeVisible();
        return sheet;
      };
      return { f, open };
    }

    test("OK unpicked asks for a pick; a picked address is sent, the sheet closes, confirms and the list reloads", async ({
      page,
    }) => {
      const { f, open } = await openSheet(page);
      const sheet = await open();
      const addresses = await requests(page, "addresses");
      expect(addresses.map((r) => r.rawBody)).toEqual([JSON.stringify({ order_id: f.activeOrderId })]);
      await expect(sheet.getByRole("radio", { name: "خانه" })).toHaveAttribute("aria-checked", "true");
      await expect(sheet.getByRole("radio", { name: "ویلا" })).toHaveAttribute("aria-disabled", "true");
      await expect(sheet.getByText("خارج از محدوده")).toBeVisible();
      await expectAccessible(page, "change-of-address sheet");
      // The current address is already checked, but it does not count as a pick: OK asks for a new
      // one and sends nothing.
      await sheet.getByRole("button", { name: "تایید" }).click();
      await expect(page.getByText("لطفا آدرس جدید را انتخاب نمایید")).toBeVisible();
      expect(await requests(page, "change_address/")).toEqual([]);
      // A normal click would wait for the row to become enabled, which never happens here, so the
      // event is dispatched directly to the disabled address.
      await sheet.getByRole("radio", { name: "ویلا" }).dispatchEvent("click");
      await sheet.getByRole("radio", { name: "محل کار" }).click();
      await expect(sheet.getByRole("radio", { name: "محل کار" })).toHaveAttribute("aria-checked", "true");
      // Counted just before OK, so that the reload can be measured as exactly one more request
      // whatever was loaded earlier.
      const loads = (await orderRequests(page)).filter((r) => r === "GET orders/active").length;
      await sheet.getByRole("button", { name: "تایید" }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
      const changes = await requests(page, "change_address/");
      expect(changes.map((r) => [r.path, r.rawBody])).toEqual([
        [`/v1/change_address/${f.activeOrderId}`, JSON.stringify({ address_id: "x2" })],
      ]);
      // Polled because the reload may still be under way when the confirmation is visible.
      await expect
        .poll(async () => (await orderRequests(page)).filter((r) => r === "GET orders/active").length)
        .toBe(loads + 1);
    });

    test("the sheet opens at 0.7 of the screen, drags up to 0.9 before its list scrolls, and dragged down past 0.7 closes", async ({
      page,
    }) => {
      // With the three standard addresses this makes 17 rows, enough for the list to have
      // something to scroll.
      const many = Array.from({ length: 14 }, (_, i) => ({
        id: `m${i}`,
        title: `نشانی ${i + 1}`,
        descr: "تهران، خیابان ولیعصر، کوچه نهم",
        allowed: true,
        default: false,
      }));
      const { open } = await openSheet(page, many);
      const sheet = await open();
      const list = sheet.getByRole("region", { name: "آدرس ها" });
      const screenHeight = await page.evaluate(
        () => document.querySelector("[data-app-screen]")?.getBoundingClientRect().height ?? window.innerHeight,
      );
      const height = async () => (await sheet.boundingBox())?.height ?? 0;
      const scrolled = () => list.evaluate((el) => el.scrollTop);
      await expect.poll(height).toBeCloseTo(0.7 * screenHeight, 0);
      // Height and top edge add up to the whole screen, 0.7 and 0.3, so the sheet rests on the
      // bottom edge.
      await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeCloseTo(0.3 * screenHeight, 0);
      await expectAccessible(page, "change-of-address sheet, many addresses");

      // Up by 0.2 of the screen and 60 px more: the sheet stops at 0.9, the list takes the rest.
      const box = await settledBox(sheet.getByRole("heading", { name: "آدرس ها" }));
      const x = box.x + box.width / 2;
      // Kept outside `dragBy` because each move adds to it: the pointer's position carries over
      // from step to step and must be set anew once the sheet has moved.
      let y = box.y + box.height / 2;
      const dragBy = async (dys: number[]) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (const dy of dys) {
          y += dy;
          await page.mouse.move(x, y, { steps: 4 });
        }
        await page.mouse.up();
      };
      // On a screen 800 high the sheet grows from 560 to 720, which uses 160 px. The drag covers
      // 80 and then 140, 220 in all, so 60 px are left to scroll the list within the same press.
      await dragBy([-0.1 * screenHeight, -0.1 * screenHeight - 60]);
      await expect.poll(height).toBeCloseTo(0.9 * screenHeight, 0);
      expect(Math.abs((await height()) - 0.9 * screenHeight)).toBeLessThanOrEqual(1);
      expect(await scrolled()).toBeGreaterThan(0);
      // A tap after the drags still picks a row.
      await sheet.getByRole("radio", { name: "نشانی 3" }).click();
      await expect(sheet.getByRole("radio", { name: "نشانی 3" })).toHaveAttribute("aria-checked", "true");

      // Down: the list back to its top, then the sheet to 0.7, then on with the sheet until it closes.
      y = ((await sheet.boundingBox())?.y ?? 0) + 20;
      // On a screen 800 high this is 40, 160 and 480, 680 px in one press. Bringing the sheet from
      // 0.9 to 0.7 takes 160, and the other 520 cover the list's way back to its top and the pull
      // that closes the sheet.
      await dragBy([40, 0.2 * screenHeight, 0.6 * screenHeight]);
      await expect(sheet).toHaveCount(0);
      // Closing by drag discards the row picked above; only OK sends it.
      expect(await requests(page, "change_address/")).toEqual([]);
    });

    test("a press let go above the sheet before it dragged leaves no drag behind: a hover moves nothing", async ({
      page,
    }) => {
      const { open } = await openSheet(page);
      const sheet = await open();
      // Gives -1 when the sheet has no box, a value the check for rest below rejects.
      const top = async () => Math.round((await sheet.boundingBox())?.y ?? -1);
      const frames = () =>
        page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // Once it has come up and rests.
      const screenBottom = await page.evaluate(
        () => document.querySelector("[data-app-screen]")?.getBoundingClientRect().bottom ?? window.innerHeight,
      );
      await expect
        .poll(async () => {
          // The sheet is at rest when two readings taken two frames apart agree. The bounds keep a
          // sheet that is still waiting below the screen, and so not moving either, from passing
          // as settled.
          const at = await top();
          await frames();
          return at > 0 && at < screenBottom - 50 && at === (await top());
        })
        .toBe(true);
      const before = await settledBox(sheet);
      // Pressed at the sheet's top edge, let go above it; then a hover down over the sheet.
      const x = before.x + before.width / 2;
      // Offsets count from the sheet's top edge: pressed 2 px inside, let go 30 px above, then
      // hovered from 20 to 170 inside. A drag left behind would pull the sheet along with those
      // 150 px.
      const at = (dy: number) => ({ x, y: before.y + dy });
      await strayPressThenHover(page, at(2), at(-30), at(20), at(170));
      expect(await top()).toBe(Math.round(before.y));
      await expect(sheet).toBeVisible();
    });

    test("from the keyboard the focused list opens the sheet to 0.9 and back to 0.7 from its top", async ({ page }) => {
      const { open } = await openSheet(page);
      const sheet = await open();
      const list = sheet.getByRole("region", { name: "آدرس ها" });
      const screenHeight = await page.evaluate(
        () => document.querySelector("[data-app-screen]")?.getBoundingClientRect().height ?? window.innerHeight,
      );
      const height = async () => (await sheet.boundingBox())?.height ?? 0;
      // The keys act on the focused list, so without this step they would not reach it.
      await list.focus();
      await page.keyboard.press("PageDown");
      await expect.poll(height).toBeCloseTo(0.9 * screenHeight, 0);
      await page.keyboard.press("Home");
      await expect.poll(height).toBeCloseTo(0.7 * screenHeight, 0);
      await page.keyboard.press("Escape");
      await expect(sheet).toHaveCount(0);
    });

    test("a new address answered ok closes the sheet; answered with an id, that id is sent at once", async ({
      page,
    }) => {
      const { f, open } = await openSheet(page);
      let sheet = await open();
      await sheet.getByRole("button", { name: "افزودن آدرس جدید" }).click();
      await expect.poll(() => routeName(page)).toBe("/AddAddressViewPage");
      expect((await top(page)).args).toEqual({ mode: "changeAddressByOrder", orderId: f.activeOrderId });
      // Leaves the address page with a chosen result, without filling in its form. The text "ok"
      // means there is nothing to send, while any other text, such as "x9" below, is taken as the
      // new address's id.
      await page.evaluate(() => window.__kelvora.navigator.pop("ok"));
      await expect(sheet).toHaveCount(0);
      expect(await requests(page, "change_address/")).toEqual([]);

      sheet = await open();
      await sheet.getByRole("button", { name: "افزودن آدرس جدید" }).click();
      await expect.poll(() => routeName(page)).toBe("/AddAddressViewPage");
      await page.evaluate(() => window.__kelvora.navigator.pop("x9"));
      await expect(page.getByText("اطلاعات با موفقیت ذخیره شد")).toBeVisible();
      await expect(sheet).toHaveCount(0);
      const changes = await requests(page, "change_address/");
      // The only change in the log is the second one, so the round answered with "ok" sent nothing
      // even after the sheet had closed.
      expect(changes.map((r) => r.rawBody)).toEqual([JSON.stringify({ address_id: "x9" })]);
    });
  });
});
