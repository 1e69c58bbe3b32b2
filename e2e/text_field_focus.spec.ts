/*
 * Follows the focus between the registration page's heading, its phone field and empty space. The
 * heading doubles as the sign of the keyboard's layout: hidden while the field is in use, back
 * once it is released.
 */
import { expect, test } from "./fixtures";
import { assumeOnline, openApp, prefs, type TestHooks } from "./hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

test("by mouse: a click on the phone field keeps the focus; a click on empty space releases it and the keyboard's layout", async ({
  page,
}) => {
  await assumeOnline(page);
  await openApp(page, prefs({ key_registration_otp_model: 0 }));
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/registration", () => false));
  const title = page.getByRole("heading", { name: "برای ورود شماره موبایل خود را وارد نمایید" });
  await expect(title).toBeFocused();
  const number = page.getByRole("textbox", { name: "شماره موبایل" });
  await number.click();
  await expect(title).toBeHidden();
  await page.keyboard.type("۰۹۱۲");
  await expect(number).toHaveValue("۰۹۱۲");
  await expect(number).toBeFocused();
  // The terms box takes a click while the field has the focus.
  const terms = page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" });
  await terms.click();
  await expect(terms).toBeChecked();
  // Puts the focus back in the field after the checkbox click, so that losing it below can only
  // come from the click on empty space.
  await number.click();
  await expect(number).toBeFocused();
  await page.mouse.click(200, 40);
  await expect(number).not.toBeFocused();
  await expect(title).toBeVisible();
});
