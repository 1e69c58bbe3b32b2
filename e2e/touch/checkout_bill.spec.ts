import { expect, test } from "../fixtures";
import { controlUrl, routeName, serviceOrigin } from "../hooks";
import {
  billsAsked,
  firstSlot,
  holdNextBill,
  openCheckout,
  openCheckoutCustomer,
  payable,
  payButton,
  releaseOneBill,
  seedBasket,
} from "../support/checkout";

/**
 * The checkout's bill and the bank by finger: the bill shown is the reply to the last choice; with the
 * wallet ticked below the total and a gateway, the bank asks what that bill left and the wallet gives the rest.
 */

test("the last choice's bill is the one paid: the wallet's part from the wallet, the rest at the bank", async ({
  page,
}) => {
  const s = await openCheckoutCustomer(page, { balance: 150_000, waiting: false });
  await seedBasket(page, [{ id: 91, name: "با انگشت.pdf", amount: 244_800 }]);
  const socket = page.waitForEvent("websocket", (w) => w.url().includes("socket.io"));
  await openCheckout(page, s, await firstSlot(page, s.token));
  await page.getByRole("radio", { name: "درگاه بانک ملت" }).tap();
  await expect.poll(() => billsAsked(page)).toBe(2);
  await expect(payable(page)).toHaveText("264,800  تومان");

  // Two choices; their bills come late, in the order asked.
  await holdNextBill(page);
  await holdNextBill(page);
  await page.getByRole("checkbox", { name: "استفاده از موجودی" }).tap();
  await page.getByRole("radio", { name: "درگاه بانک سامان" }).tap();
  await expect.poll(() => billsAsked(page)).toBe(4);
  await expect(payButton(page)).toBeDisabled();
  await releaseOneBill(page, await socket);
  await expect(payable(page)).toHaveCount(0);
  await expect(payButton(page)).toBeDisabled();
  await releaseOneBill(page, await socket);
  await expect(payable(page)).toHaveText("114,800  تومان");

  const opened = page.context().waitForEvent("page");
  await payButton(page).tap();
  const bank = await opened;
  await expect(bank.getByText(/مبلغ قابل پرداخت/)).toHaveText("مبلغ قابل پرداخت: 114,800 تومان");
  await bank.getByRole("button", { name: "پرداخت" }).tap();
  await bank.getByRole("link", { name: "بازگشت به کلورا" }).tap();
  await expect.poll(() => routeName(page)).toBe("/home");
  const points = await page.request.get(`${serviceOrigin}/v1/points`, { headers: { token: s.token } });
  expect(((await points.json()) as { balance: number }).balance).toBe(0);
  expect(Object.values(await (await page.request.get(`${controlUrl}/bank_payments`)).json())).toEqual([1]);
  await bank.close();
});
