/*
 * Opens the details page from an order's card and checks what it requests and draws for replies
 * that are full, partial, refused or cancelled. A test starts at the orders page through
 * `openOrders`; where it needs its own reply, it seeds one in the `before` callback, ahead of the
 * click that loads it. It then picks a tab if needed, presses the card's details button and
 * compares the page with the request log. The last test follows the bill button into a second
 * window and asks for the same bill with another token.
 */
import { expect, type Page, test } from "./fixtures";
import { serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { openOrders, requests, seed, shownPage, tab } from "./support/orders";

/**
 * Narrows a lookup to the main region. The locator is lazy, so it can be built before the details
 * page is on screen and is resolved afresh on each use.
 */
const details = (page: Page) => page.getByRole("main");

test.describe("order details", () => {
  // `kind` is the path segment the details are requested under: a waiting order is read as a
  // `basket`, an active or archived one as an `order`. Only the archive row expects the bill
  // button.
  for (const row of [
    { from: "waiting", tab: "منتظر پرداخت", kind: "basket", invoice: false },
    { from: "active", tab: "سفارش های فعال", kind: "order", invoice: false },
    { from: "archive", tab: "تاریخچه سفارش", kind: "order", invoice: true },
  ] as const) {
    test(`from the ${row.from} card: GET order/${row.kind}/{id}, ${row.invoice ? "with" : "without"} فاکتور`, async ({
      page,
    }) => {
      const f = await openOrders(page);
      await tab(page, row.tab).click();
      await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
      // This wait has to come first: the request log below is read once without polling, and a
      // count of 0 bill buttons would also hold on a page still loading.
      await expect(details(page).getByText("شماره سفارش :")).toBeVisible();
      const id =
        row.from === "waiting" ? f.waitingOrderId : row.from === "active" ? f.activeOrderId : f.deliveredOrderId;
      // The whole list is compared, so a repeated details request fails the test just as a wrong
      // path does.
      expect((await requests(page, "order/")).map((r) => r.path)).toEqual([`/v1/order/${row.kind}/${id}`]);
      await expect(details(page).getByRole("button", { name: "فاکتور" })).toHaveCount(row.invoice ? 1 : 0);
      if (row.from === "archive") await expectAccessible(page, "order details");
      await page.getByRole("button", { name: "بازگشت" }).click();
      await expect(page.getByRole("tablist", { name: "سفارشات من" })).toBeVisible();
    });
  }

  test("a cancelled archived order offers no bill", async ({ page }) => {
    await openOrders(page, {
      // Replaces the archive list with one cancelled order. Its id `c1` returns in the expected
      // path below, which ties the details request to this card.
      before: async () =>
        seed(page, { path: "/v1/orders/archive", body: [{ id: "c1", order_number: "C-1", canceled: true }], times: 1 }),
    });
    await tab(page, "تاریخچه سفارش").click();
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    await expect.poll(async () => (await requests(page, "order/")).map((r) => r.path)).toEqual(["/v1/order/order/c1"]);
    await expect(details(page).getByRole("button", { name: "فاکتور" })).toHaveCount(0);
  });

  test("amounts, payment colours, delivery and files of a full reply", async ({ page }) => {
    await openOrders(page, {
      // The callback receives the fixture because the seeded path needs the waiting order's id. No
      // tab is pressed afterwards: the waiting list is the one shown first.
      before: async (f) =>
        seed(page, {
          path: `/v1/order/basket/${f.waitingOrderId}`,
          times: 1,
          body: {
            order: {
              order_number: "1001",
              register_date: "1403/02/10",
              receiver_name: "سارا",
              receiver_phone: "0912",
              address: "ونک",
            },
            price: { order_price: 1000000, shipping_price: 0, diff_price: 20000, final_price: 980000 },
            payment: [
              { status: "success", message: "موفق", trace_id: 12, date: "1403/02/10", pay_type: "درگاه" },
              { status: "waiting", message: "در انتظار", trace_id: 13 },
              { status: "other", message: "نامعلوم" },
            ],
            shipping: { descr: "عادی", delivery_type: "پیک", delivery_code: "A7", date: "1403/02/11" },
            details: [{ file_name: `${"f".repeat(31)}.pdf`, descr: "A4", type: "پرینت", qtty: 2, price: 48000 }],
          },
        }),
    });
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    const main = details(page);
    // The seeded prices agree with each other: 1,000,000 plus 0 shipping less 20,000 gives
    // 980,000. The exact match matters most for "0", which would otherwise also be found inside
    // the larger amounts.
    await expect(main.getByText("1,000,000", { exact: true })).toBeVisible();
    await expect(main.getByText("980,000 تومان", { exact: true })).toBeVisible();
    await expect(main.getByText("0", { exact: true })).toBeVisible();
    await expect(main.getByText("20,000", { exact: true })).toBeVisible();
    const colour = (text: string) => main.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
    // `success` is drawn green and `waiting` red, while a status the page has no colour for, here
    // `other`, gets the near-black one. Computed colours come back in `rgb()` form, hence the
    // strings.
    expect([await colour("موفق"), await colour("در انتظار"), await colour("نامعلوم")]).toEqual([
      "rgb(83, 203, 22)",
      "rgb(227, 0, 0)",
      "rgb(31, 31, 31)",
    ]);
    await expect(main.getByText("A7", { exact: true })).toBeVisible();
    // The seeded name is 31 letters plus ".pdf", 35 characters, and is cut to its first 30
    // followed by three dots.
    await expect(main.getByText(`${"f".repeat(30)}...`, { exact: true })).toBeVisible();
    // The second payment has no date or type and the third no trace id either, so a missing field
    // printed as it is would show up here.
    await expect(main).not.toHaveText(/null|undefined|NaN/);
    await expectAccessible(page, "full order details");
  });

  for (const row of [
    { name: "only an order block", body: { order: { order_number: "1002" } }, sections: ["مشخصات سفارش"] },
    {
      name: "details empty, shipping present",
      body: { order: {}, price: { final_price: 5 }, shipping: { descr: "x" }, details: [] },
      sections: ["مشخصات سفارش", "پرداخت"],
    },
    { name: "nothing", body: {}, sections: [] },
  ]) {
    test(`a partial reply (${row.name}) shows only its sections`, async ({ page }) => {
      await openOrders(page, {
        before: async (f) => seed(page, { path: `/v1/order/basket/${f.waitingOrderId}`, times: 1, body: row.body }),
      });
      await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
      await expect.poll(async () => (await requests(page, "order/")).length).toBe(1);
      await expect(page.getByRole("heading", { name: "جزئیات سفارش" })).toBeVisible();
      // An array is matched by count and order, so an empty one demands no section heading. An
      // empty `order` object still gets its section, whereas an empty `details` list adds none.
      await expect(details(page).getByRole("heading", { level: 2 })).toHaveText(row.sections);
      await expect(details(page)).not.toHaveText(/null|undefined|NaN/);
    });
  }

  test("a refused load shows the failure's message under the header", async ({ page }) => {
    await openOrders(page, {
      before: async (f) =>
        seed(page, { path: `/v1/order/basket/${f.waitingOrderId}`, status: 404, body: "سفارش یافت نشد", times: 1 }),
    });
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    // Accepts any text that is not blank; the wording is not pinned.
    await expect(details(page).getByRole("alert")).toHaveText(/\S/);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("فاکتور opens the customer's bill outside the app; the stand-in refuses another token and keeps the token out of its record", async ({
    page,
  }) => {
    const f = await openOrders(page);
    await tab(page, "تاریخچه سفارش").click();
    await shownPage(page).getByRole("button", { name: "جزئیات سفارش" }).click();
    // The wait is set up before the click and awaited after it, since a popup that opened earlier
    // than the listener would be missed.
    const popup = page.waitForEvent("popup");
    await details(page).getByRole("button", { name: "فاکتور" }).click();
    const bill = await popup;
    expect(bill.url()).toBe(
      `${serviceOrigin}/v1/bill_html?id=${f.deliveredOrderId}&token=${encodeURIComponent(f.token)}`,
    );
    await expect(bill.getByRole("heading", { level: 1 })).toContainText("فاکتور سفارش");
    // The bill's window must hold no reference back to the app's window.
    expect(await bill.evaluate(() => window.opener)).toBeNull();
    const [logged] = await requests(page, "bill_html");
    expect(logged?.query).toEqual({ id: f.deliveredOrderId, token: "***" });
    const other = await page.request.get(`${serviceOrigin}/v1/bill_html?id=${f.deliveredOrderId}&token=someone-else`);
    expect(other.status()).toBe(403);
  });
});
