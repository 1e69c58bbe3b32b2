import { expect, type Page, test, type WebSocket } from "./fixtures";
import { expectAccessible } from "./support/axe";
import {
  billsAsked,
  firstSlot,
  holdBills,
  holdNextBill,
  openCheckout,
  openCheckoutCustomer,
  payable,
  payButton,
  releaseOneBill,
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

test.describe("the bill of the last ask", () => {
  const wallet = (page: Page) => page.getByRole("checkbox", { name: "استفاده از موجودی" });

  /**
   * A customer whose wallet holds 150,000, a basket of 264,800 with delivery, the checkout open with
   * a gateway chosen and its bill in; then the wallet is ticked and another gateway chosen, whose two
   * bills are asked with `held` in place (their replies kept back or lost).
   */
  async function twoAsks(page: Page, held: () => Promise<void>): Promise<WebSocket> {
    await page.clock.install();
    const s = await openCheckoutCustomer(page, { balance: 150_000 });
    await seedBasket(page, [{ id: 71, name: "دو پرسش.pdf", amount: 244_800 }]);
    const socket = page.waitForEvent("websocket", (w) => w.url().includes("socket.io"));
    await openCheckout(page, s, await firstSlot(page, s.token));
    await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
    await expect.poll(() => billsAsked(page)).toBe(2);
    await expect(payable(page)).toHaveText("264,800  تومان");
    await expect(payButton(page)).toBeEnabled();

    await held();
    await wallet(page).click();
    await page.getByRole("radio", { name: "درگاه بانک سامان" }).click();
    await expect.poll(() => billsAsked(page)).toBe(4);
    // Asked and not answered: no amount, and nothing to pay by.
    await expect(payable(page)).toHaveCount(0);
    await expect(page.getByRole("region", { name: "صورتحساب" }).getByRole("status", { name: waiting })).toBeVisible();
    await expect(payButton(page)).toBeDisabled();
    return socket;
  }

  test("the reply to the earlier ask comes first: it stands for nothing; the last ask's is the bill", async ({
    page,
  }) => {
    const socket = await twoAsks(page, async () => {
      await holdNextBill(page);
      await holdNextBill(page);
    });
    await releaseOneBill(page, socket);
    await expect(payable(page)).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();
    await releaseOneBill(page, socket);
    await expect(payable(page)).toHaveText("114,800  تومان");
    await expect(payButton(page)).toBeEnabled();
    await expectAccessible(page, "checkout, the last ask's bill");
    expect(await requestCount(page, "/v1/create_order")).toBe(0);
  });

  test("the last ask's reply is lost: the earlier one does not stand; the bill runs out, and its retry is the bill", async ({
    page,
  }) => {
    const socket = await twoAsks(page, async () => {
      await holdNextBill(page);
      await holdBills(page, 1);
    });
    await releaseOneBill(page, socket);
    await expect(payable(page)).toHaveCount(0);
    await expect(payButton(page)).toBeDisabled();
    await payButton(page).click({ force: true });
    expect(await requestCount(page, "/v1/create_order")).toBe(0);

    await page.clock.runFor(billTimeMs);
    await expect(page.getByRole("dialog").getByText(connectionText)).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "تایید" }).click();
    await expect(page.getByTestId("bill-unreadable")).toHaveText(connectionText);
    await expect(payButton(page)).toBeDisabled();
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect.poll(() => billsAsked(page)).toBe(5);
    await expect(payable(page)).toHaveText("114,800  تومان");
    await expect(payButton(page)).toBeEnabled();
  });
});
