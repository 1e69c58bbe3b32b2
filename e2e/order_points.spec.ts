import { toJalaali } from "jalaali-js";
import { priceJob } from "../stand_in/pricing";
import { expect, type Page, test } from "./fixtures";
import { routeName, serviceOrigin, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { printSettings } from "./support/basket_road";
import { firstSlot, openCheckout, openCheckoutCustomer, payable, payButton } from "./support/checkout";
import { openProfile } from "./support/loyalty";

/**
 * The points the checkout promises for an order are the points its payment credits, and the points
 * history writes that credit at Tehran's date and time, whatever the zone of the machine serving it.
 */

/** Tehran's Jalali date ("1405/10/08") and time of day ("06:13") at `at`, read without the stand-in's code. */
function tehranNow(at: Date): { date: string; time: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-US", {
      timeZone: "Asia/Tehran",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  const j = toJalaali(Number(parts.year), Number(parts.month), Number(parts.day));
  const two = (n: number) => String(n).padStart(2, "0");
  return { date: `${j.jy}/${two(j.jm)}/${two(j.jd)}`, time: `${parts.hour}:${parts.minute}` };
}

/** Two jobs as the print options leave them in the basket: the price and points of the price channel's reply. */
function pricedJobs() {
  return [
    { id: 71, settings: printSettings({ id: 71, qtty: 15, original_qtty: 15, color: true, color_density_value: 100 }) },
    { id: 72, settings: printSettings({ id: 72, qtty: 46, original_qtty: 46 }) },
  ].map(({ id, settings }) => {
    const p = priceJob(settings);
    if (!p.ok) throw new Error(p.msg);
    return { id, settings: { ...settings, points: p.points }, price: p.price, points: p.points };
  });
}

async function seedJobs(page: Page, jobs: ReturnType<typeof pricedJobs>): Promise<void> {
  await page.evaluate(async (jobs) => {
    const basket = await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket();
    await basket.seed(
      [],
      jobs.map((j) => ({
        orderId: j.id,
        settings: j.settings,
        amount: String(j.price),
        isUploaded: 1,
        uploadId: `up-${j.id}`,
      })),
    );
  }, jobs);
}

test("the points the checkout promises are credited on payment, in the history at Tehran's date and time", async ({
  page,
}) => {
  const s = await openCheckoutCustomer(page, { balance: 900000, waiting: false });
  const jobs = pricedJobs();
  const promised = jobs.reduce((sum, j) => sum + j.points, 0);
  await seedJobs(page, jobs);
  await openCheckout(page, s, await firstSlot(page, s.token));
  await expect(page.getByText(`${promised} میرل`, { exact: true })).toBeVisible();

  await page.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
  await expect(payable(page)).toHaveText("0  تومان");
  const before = tehranNow(new Date());
  await payButton(page).click();
  await expect(page.getByText("پرداخت شما با موفقیت انجام شد.")).toBeVisible();
  const after = tehranNow(new Date());
  const active = (await (
    await page.request.get(`${serviceOrigin}/v1/orders/active`, { headers: { token: s.token } })
  ).json()) as { order_number: string }[];
  const number = active[0].order_number;

  await openProfile(page);
  await page.getByRole("button", { name: /امتیازات و جوایز/ }).click();
  await expect.poll(() => routeName(page)).toBe("/PointsViewPage");
  await page.getByRole("tab", { name: "تاریخچه میرل", exact: true }).click();
  const credit = page.getByText(`امتیاز سفارش ${number}`, { exact: true });
  await expect(credit).toBeVisible();
  // The movement's row: the innermost block holding both its description and its timeline dot.
  const row = page
    .locator("div")
    .filter({ has: credit })
    .filter({ has: page.getByTestId("history-dot") })
    .last();
  await expect(row.getByText(String(promised), { exact: true })).toBeVisible();
  const shown = [before, after].map((t) => `${t.date} ${t.time}`);
  const [date, time] = await Promise.all([
    row.getByText(/^\d{4}\/\d{2}\/\d{2}$/).textContent(),
    row.getByText(/^\d{2}:\d{2}$/).textContent(),
  ]);
  expect(shown).toContain(`${date} ${time}`);
  await expectAccessible(page, "points history after an order");
});
