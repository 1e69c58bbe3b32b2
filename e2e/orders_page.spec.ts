/*
 * Checks the orders page in two ways at once: by what its tabs, badges and lists show, and by
 * which requests reached the service. Replies are seeded through the `before` callback of
 * `openOrders`, so they are in place for the page's first requests. The request log grows through
 * a whole test, so later checks cut off the opening requests or count the total.
 */
import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { badge, dragPager, openOrders, orderRequests, seed, shownPage, tab } from "./support/orders";

const waitingOrder = {
  id: "w1",
  order_number: "1001",
  time_delivery: { date: "1403/02/10", start_time: "10:00" },
  address: "a".repeat(51),
  price: "125000",
};

test.describe("orders page", () => {
  test("opens on the waiting tab: counts and the waiting list only; a tap on tab 2 asks the archive only, a drag back the active list", async ({
    page,
  }) => {
    await openOrders(page, {
      before: async () => {
        // Both counts differ from the lengths of the lists that load later (3 against one order, 2
        // against one), so the number in a badge tells where it came from.
        await seed(page, { path: "/v1/orders_qtty", body: { waiting_for_payment: 3, active: 2 }, times: 1 });
        // The delay keeps the list back long enough for the first badge to be seen at 3; with an
        // instant reply it could already read 1.
        await seed(page, { path: "/v1/orders/waiting_for_payment", body: [waitingOrder], delayMs: 1500, times: 1 });
      },
    });
    await expect(tab(page, "منتظر پرداخت")).toHaveAttribute("aria-selected", "true");
    await expect(badge(page, 0)).toHaveText("3");
    await expect(badge(page, 1)).toHaveText("2");
    // The waiting list (one order) replaces the service's count; the active count stays until its list loads.
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    await expect(badge(page, 0)).toHaveText("1");
    await expect(badge(page, 1)).toHaveText("2");
    await expect(badge(page, 2)).toHaveCount(0);
    // Sorted because the two opening requests may arrive in either order. The exact match also
    // shows that neither the archive nor the active list was asked for.
    expect((await orderRequests(page)).sort()).toEqual(["GET orders/waiting_for_payment", "GET orders_qtty"]);
    await expectAccessible(page, "waiting tab");

    await tab(page, "تاریخچه سفارش").click();
    await expect(tab(page, "تاریخچه سفارش")).toHaveAttribute("aria-selected", "true");
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    expect((await orderRequests(page)).slice(2)).toEqual(["GET orders/archive"]);
    await expectAccessible(page, "archive tab");

    // On the tab shown, a tap changes nothing.
    await tab(page, "تاریخچه سفارش").click();
    await dragPager(page, -300);
    await expect(tab(page, "سفارش های فعال")).toHaveAttribute("aria-selected", "true");
    await expect(badge(page, 1)).toHaveText("1");
    // The archive stands here once although its tab was tapped twice, so the second tap sent
    // nothing.
    expect((await orderRequests(page)).slice(2)).toEqual(["GET orders/archive", "GET orders/active"]);
    await expectAccessible(page, "active tab");
    // A short drag turns no page.
    await dragPager(page, -100);
    await expect(tab(page, "سفارش های فعال")).toHaveAttribute("aria-selected", "true");
    // Two opening requests, one for the archive and one for the active list make four; the short
    // drag added none.
    expect(await orderRequests(page)).toHaveLength(4);
  });

  test("a counts reply lacking one count changes neither badge", async ({ page }) => {
    await openOrders(page, {
      before: async () => {
        // The 7 must not reach the first badge, and the active count is absent, so both badges are
        // expected at 0.
        await seed(page, { path: "/v1/orders_qtty", body: { waiting_for_payment: 7 }, times: 1 });
        await seed(page, { path: "/v1/orders/waiting_for_payment", body: [], times: 1 });
      },
    });
    await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
    await expect(badge(page, 0)).toHaveText("0");
    await expect(badge(page, 1)).toHaveText("0");
    await expectAccessible(page, "empty waiting tab");
  });

  test("the header opens the profile and the basket", async ({ page }) => {
    // Registered before the tap, because `waitForResponse` sees only replies that come after it is
    // called.
    await openOrders(page);
    // The profile asks for the account summary under the loading overlay, which takes the back key until the reply.
    const summaryAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === "/v1/points");
    await page.getByRole("button", { name: "پروفایل" }).click();
    await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe("/ProfileViewPage");
    await summaryAnswered;
    await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
    await page.evaluate(() => window.__kelvora.navigator.maybePop());
    await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe("/home");
    await page.getByRole("button", { name: "سبد سفارش" }).click();
    await expect.poll(() => page.evaluate(() => window.__kelvora.navigator.currentRouteName)).toBe("/OrderMain");
  });
});
