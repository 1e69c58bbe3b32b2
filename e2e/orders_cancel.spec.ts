/*
 * Drives order cancelling in a browser, from the button on an order's card through the question
 * sheet to the lists, badges, archive and wallet that change afterwards. openOrders opens the page
 * on the waiting tab and answers the ids and token that the expected paths and calls are built
 * from. What the user sees is awaited first with retrying expectations; the recorded requests are
 * read after that, as a plain list compared once. An active order is cancelled under cancel/order,
 * a waiting one under cancel/basket.
 */
import { expect, test } from "./fixtures";
import { serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { badge, openOrders, orderRequests, requests, seed, shownPage, tab } from "./support/orders";

/**
 * The double space need not match the page's: toContainText collapses runs of whitespace on both
 * sides before it compares.
 */
const question = "آیا میخواهید سفارش خود را  لغو نمایید؟";

test.describe("cancelling an order", () => {
  test("the active order: one POST with {} even on a double tap, the service's text, the row gone, its badge down, cancelled in the archive", async ({
    page,
  }) => {
    const f = await openOrders(page);
    await tab(page, "سفارش های فعال").click();
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    await expect(badge(page, 1)).toHaveText("1");
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).click();
    const sheet = page.getByTestId("cancel-order-sheet");
    await expect(sheet).toContainText(question);
    await expectAccessible(page, "cancel question");
    // Both clicks run in one task inside the page, so the second lands before the service can
    // answer the first. Two Playwright clicks would each wait for the button, and the sheet could
    // be gone by the second.
    await sheet.evaluate((el) => {
      const yes = [...el.querySelectorAll("button")].find((b) => b.textContent === "بله");
      yes?.click();
      yes?.click();
    });
    await expect(page.getByText("سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت")).toBeVisible();
    await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
    await expect(badge(page, 1)).toHaveText("0");
    const cancels = await requests(page, "cancel/");
    // Comparing the whole list, not looking for a match in it, is what proves the single request:
    // a second POST would add a row. The raw body is compared as text, so an empty body would fail
    // too.
    expect(cancels.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ["POST", `/v1/cancel/order/${f.activeOrderId}`, "{}"],
    ]);
    // Pops the message through the app's navigator; the count of 0 confirms it is gone before the
    // next tab is tapped.
    await page.evaluate(() => window.__kelvora.navigator.maybePop());
    await expect(page.getByText("سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت")).toHaveCount(0);
    await tab(page, "تاریخچه سفارش").click();
    await expect(shownPage(page).getByRole("article")).toHaveCount(2);
    await expect(shownPage(page).getByText("لغو شده")).toHaveCount(1);
  });

  test("a cancelled active order's refund: the wallet's list of transactions shows it first, as a reversal of its total", async ({
    page,
  }) => {
    const f = await openOrders(page);
    // The number is read while the order is still in the active list; the card and later the
    // refund row are matched by it.
    const active = (await (
      await page.request.get(`${serviceOrigin}/v1/orders/active`, { headers: { token: f.token } })
    ).json()) as { order_number: string }[];
    const number = active[0].order_number;
    await tab(page, "سفارش های فعال").click();
    await expect(shownPage(page).getByRole("article", { name: number })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).click();
    await page.getByTestId("cancel-order-sheet").getByRole("button", { name: "بله" }).click();
    const refunded = page.getByRole("dialog", { name: /سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت/ });
    await refunded.getByRole("button", { name: "تایید" }).click();
    await expect(refunded).toHaveCount(0);

    // The wallet, from the home tab.
    await page.getByRole("navigation", { name: "خانه" }).getByRole("button", { name: "خانه" }).click();
    await page.getByRole("button", { name: "کیف پول" }).first().click();
    await page.getByRole("button", { name: "لیست پرداخت ها" }).click();
    const rows = page.getByTestId("transaction-list").locator("[data-status]");
    // The checks go to first() because the refund has to be on top. Its amount is 48,000 + 20,000
    // = 68,000, so delivery is given back along with the jobs.
    await expect(rows.first()).toHaveAttribute("data-status", "reversed");
    await expect(rows.first()).toContainText("بازگشت وجه سفارش");
    await expect(rows.first()).toContainText(`لغو سفارش ${number}`);
    // The fixture's order: 48,000 of jobs and 20,000 of delivery.
    await expect(rows.first()).toContainText("68,000");
    await expect(rows).toHaveCount(3);
    await expectAccessible(page, "transactions with a refund");
  });

  test("the only waiting order: the empty view and a waiting badge of 0", async ({ page }) => {
    const f = await openOrders(page);
    await expect(badge(page, 0)).toHaveText("1");
    // No tab is tapped before this: the waiting list is the one shown after opening.
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).click();
    await page.getByTestId("cancel-order-sheet").getByRole("button", { name: "بله" }).click();
    await expect(page.getByText("سفارش شما لغو شد")).toBeVisible();
    await expect(shownPage(page).getByText("در حال حاضر سفارش ثبت شده ای ندارید")).toBeVisible();
    await expect(badge(page, 0)).toHaveText("0");
    expect(await orderRequests(page)).toContain(`POST cancel/basket/${f.waitingOrderId}`);
    // One load on opening and one more after the cancel. The refused cancel further down stays at
    // one, as its list has not changed.
    expect((await orderRequests(page)).filter((r) => r === "GET orders/waiting_for_payment")).toHaveLength(2);
  });

  test("خیر sends nothing and a tap outside leaves the question open", async ({ page }) => {
    await openOrders(page);
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).click();
    const sheet = page.getByTestId("cancel-order-sheet");
    await page.mouse.click(200, 100);
    await expect(sheet).toBeVisible();
    await sheet.getByRole("button", { name: "خیر" }).click();
    await expect(sheet).toHaveCount(0);
    // The filter is the prefix that both cancel routes share, so a request to either would show up
    // here.
    expect(await requests(page, "cancel/")).toEqual([]);
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
  });

  test("a refused cancel shows the service's text and the row stays", async ({ page }) => {
    const f = await openOrders(page, {
      // The callback is handed the fixture's ids because the seeded path names the waiting order,
      // whose id is not known before openOrders runs.
      before: async (fx) => {
        await seed(page, {
          method: "POST",
          path: `/v1/cancel/basket/${fx.waitingOrderId}`,
          status: 400,
          body: "این سفارش قابل لغو نیست",
          times: 1,
        });
      },
    });
    await shownPage(page).getByRole("button", { name: "لغو سفارش" }).click();
    await page.getByTestId("cancel-order-sheet").getByRole("button", { name: "بله" }).click();
    await expect(page.getByText("این سفارش قابل لغو نیست")).toBeVisible();
    await expect(shownPage(page).getByRole("article")).toHaveCount(1);
    expect((await orderRequests(page)).filter((r) => r.startsWith("GET orders/waiting"))).toHaveLength(1);
    expect(await orderRequests(page)).toContain(`POST cancel/basket/${f.waitingOrderId}`);
  });
});
