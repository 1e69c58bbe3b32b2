/*
 * Walks a wallet top-up from the home page: a refused decimal is mended with Backspace until its
 * amount can be paid, and the service's list of requests tells what was sent. Field and button are
 * looked up afresh at each step through small locator helpers. The last check compares the whole
 * list of balance requests, so it also covers the steps before the valid payment.
 */
import { expect, type Page, test } from "../fixtures";
import { controlUrl } from "../hooks";
import { openCheckoutCustomer } from "../support/checkout";
import { tapAndType } from "../support/touch";

/** The wallet's top-up amount by finger: a decimal written the Persian way is refused until mended. */

const field = (page: Page) => page.getByRole("textbox", { name: /مبالغ دیگر/ });
const pay = (page: Page) => page.getByRole("button", { name: "پرداخت", exact: true });

test("a Persian decimal typed on the phone's keyboard stays refused; mended, the amount it shows is paid", async ({
  page,
}) => {
  await openCheckoutCustomer(page, { balance: 70_000 });
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await page.getByRole("button", { name: "کیف پول" }).first().tap();
  await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");

  await tapAndType(field(page), "۱۲٫۵");
  await expect(page.getByRole("alert")).toHaveText("لطفا مقدار صحیح را وارد نمایید");
  await expect(pay(page)).toBeDisabled();
  // The force option skips Playwright's wait for an enabled button. Had this tap sent anything,
  // the final list would hold more than the one body.
  await pay(page).tap({ force: true });
  await field(page).tap();
  await page.keyboard.press("End");
  await page.keyboard.press("Backspace");
  await expect(field(page)).toHaveValue("۱۲٫");
  await expect(page.getByRole("alert")).toBeVisible();
  await page.keyboard.press("Backspace");
  await expect(field(page)).toHaveValue("۱۲");
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.getByTestId("amount-words")).toHaveText("دوازده تومان ");
  await pay(page).tap();
  await expect
    .poll(async () => {
      const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
        path: string;
        body: unknown;
      }[];
      return list.filter((r) => r.path === "/v1/balance").map((r) => r.body);
    })
    .toEqual([{ price: 12 }]);
});
