import { expect, type Page, test } from "./fixtures";
import { expectAccessible } from "./support/axe";
import { openCheckoutCustomer, requestCount } from "./support/checkout";

/** The wallet's top-up amount takes whole toman only. */

const wholeOnly = "لطفا مقدار صحیح را وارد نمایید";

async function openWallet(page: Page): Promise<void> {
  await openCheckoutCustomer(page, { balance: 70_000 });
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false));
  await page.getByRole("button", { name: "کیف پول" }).first().click();
  await expect(page.getByTestId("wallet-balance")).toHaveText("70,000");
}

const field = (page: Page) => page.getByRole("textbox", { name: /مبالغ دیگر/ });
const pay = (page: Page) => page.getByRole("button", { name: "پرداخت", exact: true });

test.describe("the top-up amount", () => {
  for (const point of [".", "٫"]) {
    test(`a decimal point (${point}) is refused as it is typed, and said to be`, async ({ page }) => {
      await openWallet(page);
      await field(page).click();
      await page.keyboard.type("12");
      await expect(field(page)).toHaveValue("12");
      await expect(page.getByRole("alert")).toHaveCount(0);
      await page.keyboard.type(point);
      await expect(field(page)).toHaveValue("12");
      await expect(page.getByRole("alert")).toHaveText(wholeOnly);
      await expectAccessible(page, "wallet, a decimal point refused");
      // The next digit is taken, and the note goes.
      await page.keyboard.type("0");
      await expect(field(page)).toHaveValue("120");
      await expect(page.getByRole("alert")).toHaveCount(0);
    });
  }

  test('"12.5" put in at once is refused whole: the field keeps its amount, nothing of 125 is paid', async ({
    page,
  }) => {
    await openWallet(page);
    await field(page).fill("12.5");
    await expect(page.getByRole("alert")).toHaveText(wholeOnly);
    await expect(field(page)).toHaveValue("");
    await expect(pay(page)).toBeDisabled();
    await field(page).fill("۲۵۰۰۰");
    await expect(field(page)).toHaveValue("۲۵,۰۰۰");
    await field(page).fill("۲۵۰۰۰٫۵");
    await expect(field(page)).toHaveValue("۲۵,۰۰۰");
    await expect(page.getByTestId("amount-words")).toHaveText("بیست و پنج هزار تومان ");
    expect(await requestCount(page, "/v1/balance")).toBe(0);
  });
});
