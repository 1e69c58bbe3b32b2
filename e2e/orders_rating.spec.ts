/*
 * Follows a rating from the archive's dialog to the service and back to the reloaded list. The
 * page's timers run on Playwright's clock, so the 800 ms wait before the reload can be stepped
 * through by hand, while network replies still take real time and are polled for. The tests that
 * confirm a rating pause the clock first, then wait for the POST, and only then move time on.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pauseClockSoon } from "./support/clock";
import { openOrders, orderRequests, requests, seed, shownPage, tab } from "./support/orders";

/**
 * Stands at 1 when `openRating` returns, from the tap on the archive tab; a reload after a rating
 * makes it 2.
 */
const archiveLoads = async (page: Page) => (await orderRequests(page)).filter((r) => r === "GET orders/archive").length;

/** Opens the archive with the clock installed and the rating dialog of the delivered order. */
async function openRating(page: Page, before?: (orderId: string) => Promise<void>) {
  // Installed before the page opens, so that the app's timers are set on this clock from the
  // start.
  await page.clock.install();
  // The callback gets the delivered order's id because the rating path contains it; a test can
  // then seed the reply for that very order.
  const f = await openOrders(page, { before: async (fx) => before?.(fx.deliveredOrderId) });
  await tab(page, "تاریخچه سفارش").click();
  await expect(shownPage(page).getByRole("article")).toHaveCount(1);
  await shownPage(page)
    .getByRole("button", { name: /به آخرین سفارش خود امتیاز دهید: 0/ })
    .click();
  const dialog = page.getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" });
  await expect(dialog).toBeVisible();
  return { f, dialog };
}

test.describe("rating from the archive", () => {
  test("the POST body; the archive is asked again at 800 ms, not before, then shows the stars and refuses a second rating", async ({
    page,
  }) => {
    const { f, dialog } = await openRating(page);
    await expectAccessible(page, "rating dialog");
    await dialog.getByRole("checkbox", { name: "کیفیت چاپ مناسب نبود" }).click();
    await dialog.getByRole("radio", { name: "4" }).click();
    // Paused before the confirming tap, so that the 800 ms do not run off by themselves while the
    // test waits for the POST.
    await pauseClockSoon(page, 100);
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect.poll(async () => (await requests(page, "order_rating/")).length).toBe(1);
    const [rating] = await requests(page, "order_rating/");
    expect(rating?.path).toBe(`/v1/order_rating/${f.deliveredOrderId}`);
    // The raw text is compared, not the parsed object, so the key order, the number type of `rate`
    // and the empty `descr` are all held to.
    expect(rating?.rawBody).toBe('{"rate":4,"bugs":["کیفیت چاپ مناسب نبود"],"descr":""}');
    // 700 ms leaves the wait 100 ms short, so the count must still be 1; the next 100 ms complete
    // the 800 and bring the second load.
    await page.clock.runFor(700);
    expect(await archiveLoads(page)).toBe(1);
    await page.clock.runFor(100);
    await expect.poll(() => archiveLoads(page)).toBe(2);
    await page.clock.resume();
    await expect(shownPage(page).getByRole("button", { name: /به آخرین سفارش خود امتیاز دهید: 4/ })).toBeVisible();
    await shownPage(page)
      .getByRole("button", { name: /امتیاز دهید: 4/ })
      .click();
    await expect(page.getByText("امکان امتیاز دهی مجدد وجود ندارد")).toBeVisible();
    // Still one POST: the second tap on the stars brought up the message and sent nothing.
    expect(await requests(page, "order_rating/")).toHaveLength(1);
  });

  test("a held-back rating reply holds back the reload", async ({ page }) => {
    const { dialog } = await openRating(page, (id) =>
      seed(page, { method: "POST", path: `/v1/order_rating/${id}`, body: "ثبت شد", delayMs: 1500, times: 1 }),
    );
    await dialog.getByRole("radio", { name: "3" }).click();
    await pauseClockSoon(page, 100);
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect.poll(async () => (await requests(page, "order_rating/")).length).toBe(1);
    // The full 800 ms pass on the page's clock while the reply is still under way, so the time
    // alone must not start the reload.
    await page.clock.runFor(800);
    expect(await archiveLoads(page)).toBe(1);
    // The reply comes 1.5 s later in real time; the reload follows it.
    await expect.poll(() => archiveLoads(page), { timeout: 5000 }).toBe(2);
  });

  test("cancel declines the rating and does not reload", async ({ page }) => {
    const { f, dialog } = await openRating(page);
    await dialog.getByRole("button", { name: "انصراف" }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await requests(page, "declined_rate/")).map((r) => r.path))
      .toEqual([`/v1/declined_rate/${f.deliveredOrderId}`]);
    // Runs past the 800 ms after which a confirmed rating would reload the archive.
    await page.clock.runFor(1000);
    expect(await archiveLoads(page)).toBe(1);
  });

  test("leaving the page before 800 ms sends nothing more", async ({ page }) => {
    const { dialog } = await openRating(page);
    await dialog.getByRole("radio", { name: "5" }).click();
    await pauseClockSoon(page, 100);
    await dialog.getByRole("button", { name: "تایید" }).click();
    await expect.poll(async () => (await requests(page, "order_rating/")).length).toBe(1);
    await page.getByTestId("clean-navigation-bar").getByRole("button", { name: "خانه" }).click();
    // The tab list must be gone before the clock moves; otherwise the wait could run out with the
    // page still open.
    await expect(page.getByRole("tablist", { name: "سفارشات من" })).toHaveCount(0);
    await page.clock.runFor(2000);
    expect(await archiveLoads(page)).toBe(1);
    // Leaving drops only the reload: the service holds the rating that was sent before.
    const ratings = (await (await page.request.get(`${controlUrl}/ratings`)).json()) as unknown[];
    expect(ratings).toHaveLength(1);
  });
});
