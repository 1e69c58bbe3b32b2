import { expect, type Page, test } from "./fixtures";
import { controlUrl, routeName, serviceOrigin } from "./hooks";
import { expectAccessible } from "./support/axe";
import { firstSlot, openCheckout, openCheckoutCustomer, payable, payButton, seedBasket } from "./support/checkout";

/**
 * The wallet ticked with a balance below the total, a gateway chosen with it: the bill takes the balance
 * from the wallet, and the bank asks the rest, no more; paid, the wallet has given its part.
 */

async function balanceOf(page: Page, token: string): Promise<number> {
  const res = await page.request.get(`${serviceOrigin}/v1/points`, { headers: { token } });
  return ((await res.json()) as { balance: number }).balance;
}

const amountOf = (text: string | null) => Number((text ?? "").replace(/[^0-9]/g, ""));

test("the bank asks what the bill left to pay after the wallet's part, and the wallet gives that part", async ({
  page,
}) => {
  const s = await openCheckoutCustomer(page, { balance: 150_000, waiting: false });
  await seedBasket(page, [{ id: 81, name: "بخشی از کیف پول.pdf", amount: 244_800 }]);
  await openCheckout(page, s, await firstSlot(page, s.token));
  await expect(payable(page)).toHaveText(/^[1-9][\d,]*\s+تومان$/);
  const total = amountOf(await payable(page).textContent());
  expect(total).toBeGreaterThan(150_000);

  await page.getByRole("checkbox", { name: "استفاده از موجودی" }).click();
  await expect(payable(page)).toHaveText(`${(total - 150_000).toLocaleString("en-US")}  تومان`);
  await expect(page.getByText("پرداخت از کیف پول")).toBeVisible();
  // The wallet does not cover the bill: a gateway pays the rest, the wallet box stays ticked.
  await page.getByRole("radio", { name: "درگاه بانک ملت" }).click();
  await expect(page.getByRole("checkbox", { name: "استفاده از موجودی" })).toBeChecked();
  await expect(payable(page)).toHaveText(`${(total - 150_000).toLocaleString("en-US")}  تومان`);
  await expectAccessible(page, "checkout, the wallet's part and a gateway");

  const opened = page.context().waitForEvent("page");
  await payButton(page).click();
  const bank = await opened;
  await expect(bank.getByRole("heading", { name: "درگاه پرداخت آزمایشی" })).toBeVisible();
  const sent = ((await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string; body: unknown }[])
    .filter((r) => r.path === "/v1/create_order")
    .map((r) => r.body);
  expect(sent).toEqual([expect.objectContaining({ wallet: true, payment_gateway_id: 1 })]);
  // The bank's amount is the bill's.
  await expect(bank.getByText(/مبلغ قابل پرداخت/)).toHaveText(
    `مبلغ قابل پرداخت: ${(total - 150_000).toLocaleString("en-US")} تومان`,
  );
  expect(await balanceOf(page, s.token)).toBe(150_000);

  await bank.getByRole("button", { name: "پرداخت" }).click();
  await bank.getByRole("link", { name: "بازگشت به کلورا" }).click();
  await expect.poll(() => routeName(page)).toBe("/home");
  expect(await balanceOf(page, s.token)).toBe(0);
  const bankPayments = await (await page.request.get(`${controlUrl}/bank_payments`)).json();
  expect(Object.values(bankPayments)).toEqual([1]);

  // The wallet page shows the balance the payment left.
  await page.getByRole("button", { name: "خانه", exact: true }).click();
  await page.getByRole("button", { name: "کیف پول" }).first().click();
  await expect(page.getByTestId("wallet-balance")).toHaveText("0");
  await bank.close();
});
