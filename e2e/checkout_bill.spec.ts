import { expect, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  billsAsked,
  firstSlot,
  holdBills,
  openCheckout,
  openCheckoutCustomer,
  payable,
  payButton,
  requestCount,
  seedBasket,
} from "./support/checkout";

/**
 * The checkout's bill: what the page shows before its bill has come, what it
 * does when the bill never comes, and a bill whose reply cannot be read.
 */

const waiting = "لطفا تا بارگذاری اطلاعات کمی صبر کنید";
const connectionText = "زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!";
/** The bill's request is given the time of a request's reply. */
const billTimeMs = 40_000;

test.describe("before the bill has come", () => {
  test("every amount reads that the bill is on its way, and pay sends nothing", async ({ page }) => {
    await page.clock.install();
    const s = await openCheckoutCustomer(page, { balance: 150_000 });
    await seedBasket(page, [{ id: 51, name: "بی صورتحساب.pdf", amount: 50_000 }]);
    // The first bill and the one a gateway choice asks for never come.
    await holdBills(page, 2);
    await openCheckout(page, s, await firstSlot(page, s.token));
    await expect.poll(() => billsAsked(page)).toBe(1);

    const card = page.getByRole("region", { name: "صورتحساب" });
    await expect(card.getByRole("status", { name: waiting })).toBeVisible();
    await expect(page.getByRole("status", { name: waiting })).toHaveCount(2);
    await expect(payable(page)).toHaveCount(0);
    await expect(page.getByText(/^0\s+تومان$/)).toHaveCount(0);
    await expectAccessible(page, "checkout waiting for its bill");

    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    await expect(page.getByRole("radio", { name: "درگاه بانک ملت" })).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => billsAsked(page)).toBe(2);
    await expect(payButton(page)).toBeDisabled();
    await payButton(page).click({ force: true });
    expect(await requestCount(page, "/v1/create_order")).toBe(0);
    expect(await requestCount(page, "/v1/retry_order_payment")).toBe(0);

    // At the request's time the bill has failed: its error sheet, and the card's retry.
    await page.clock.runFor(billTimeMs);
    await expect(page.getByRole("dialog").getByText(connectionText)).toBeVisible();
    await expectAccessible(page, "checkout whose bill did not come, its sheet");
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByTestId("bill-unreadable")).toHaveText(connectionText);
    await expect(page.getByRole("status", { name: waiting })).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();
    await expectAccessible(page, "checkout whose bill did not come");

    // The retry is answered: the amounts are the bill's.
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect.poll(() => billsAsked(page)).toBe(3);
    await expect(payable(page)).toHaveText(/^[1-9][\d,]*\s+تومان$/);
    await expect(page.getByText("150,000 تومان")).toBeVisible();
    await expect(payButton(page)).toBeEnabled();
    expect(await requestCount(page, "/v1/create_order")).toBe(0);
  });
});
