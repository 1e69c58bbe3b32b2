import { expect, test } from "../fixtures";
import { routeName, type TestHooks } from "../hooks";
import { expectAccessible } from "../support/axe";
import { requestsTo, startSignedIn } from "../support/loyalty";

/**
 * A top-up on a phone, back from the bank by its return link: the link opens the app in the bank's tab,
 * where the customer is, while the tab the top-up started from lies hidden behind it.
 */
test("back from the bank by its link, the receipt shows in the tab the link opened, over home", async ({ page }) => {
  await startSignedIn(page, 10);
  await page.getByRole("button", { name: "کیف پول" }).first().tap();
  await expect(page.getByTestId("wallet-balance")).toBeVisible();
  const wallet = page.locator("section[data-route]:not([data-phase])").last();
  await wallet.getByRole("button", { name: /50,000/ }).tap();
  const opened = page.context().waitForEvent("page");
  await wallet.getByRole("button", { name: "پرداخت", exact: true }).tap();
  const bank = await opened;
  // The bank's tab is in front: the app's tab is hidden behind it from now on.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await bank.getByRole("button", { name: "پرداخت" }).tap();
  await bank.getByRole("link", { name: "بازگشت به کلورا" }).tap();
  await bank.waitForURL(/\/checkAddBalance$/);
  await bank.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  await expect.poll(() => routeName(bank), { timeout: 20_000 }).toBe("/SuccessfulWalletReceptionWidget");
  await expect(bank.getByText("کیف پول شما با موفقیت شارژ شد")).toBeVisible();
  await expect(bank.getByText("50,000 تومان")).toBeVisible();
  await expectAccessible(bank, "top-up receipt, in the tab the bank's link opened");
  expect(await requestsTo(page, "POST", "ipg/balance_check")).toHaveLength(1);
  // The tab behind left the check to the one in view.
  expect(await page.getByText("کیف پول شما با موفقیت شارژ شد").count()).toBe(0);
  // Under the receipt, home.
  await bank.getByRole("button", { name: "بازگشت به صفحه اصلی" }).tap();
  await expect.poll(() => routeName(bank)).toBe("/home");
  await bank.close();
});
