/*
 * Takes the customer through entering a phone number: typing, accepting the terms, the request to
 * the service and the move to the code page, with the refusals on the way. Each test starts from
 * `openPhonePage`, and what was sent is read from the service's own log, not from the page. The
 * last two groups run with a phone's user agent, under which an install sheet comes up over the
 * page by itself.
 */
import { expect, type Page, test } from "./fixtures";
import { assumeOnline, controlUrl, openApp, prefs, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

const androidUa =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36";
const iphoneUa =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";

// The sheet's dialog box is drawn by the navigator, which gives it no accessible name yet.
const sheetScan = { disableRules: ["aria-dialog-name"] };

/**
 * One entry of the service's request log. The JSON is cast to this shape without a check, so a
 * change in the log would show up only as a failing assertion.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Starts the app and then jumps straight to the phone page. The predicate `() => false` keeps no
 * earlier route, so the phone page is the bottom of the stack; the wait for its heading makes sure
 * the jump is over before a test goes on.
 */
async function openPhonePage(page: Page): Promise<void> {
  await assumeOnline(page);
  await openApp(page, prefs({ key_registration_otp_model: 0 }));
  // `void` drops the promise of the navigation, so `evaluate` returns at once instead of waiting
  // for it to settle.
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/registration", () => false));
  await expect(page.getByRole("heading", { name: "برای ورود شماره موبایل خود را وارد نمایید" })).toBeVisible();
}

async function registerRequests(page: Page): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as RecordedRequest[];
  // Other traffic of the app is in the same log; only POSTs to a path ending in `/register` count
  // here.
  return all.filter((r) => r.method === "POST" && r.path.endsWith("/register"));
}

test.describe("phone entry", () => {
  test("a number typed in Persian digits is sent in Latin digits and the code page opens", async ({ page }) => {
    await openPhonePage(page);
    await expectAccessible(page, "phone entry");
    const field = page.getByLabel("شماره موبایل");
    const enter = page.getByRole("button", { name: "وارد شوید" });
    await expect(enter).toBeDisabled();

    await field.fill("۰۹۱۲۱۲۳۴۵۶۷");
    // The number alone enables the button; the unticked terms box is dealt with at the tap.
    await expect(enter).toBeEnabled();

    // The terms box is empty: only the warning, nothing sent.
    await enter.click();
    const warning = page.getByText("قوانین و مقررات  مطالعه نشده است");
    await expect(warning).toBeVisible();
    expect(await registerRequests(page)).toEqual([]);
    await warning.click();
    await expect(warning).toHaveCount(0);

    await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
    await enter.click();
    await expect(
      page.getByRole("heading", { name: "کد فعالسازی پیامک شده به شماره زیر را وارد نمایید" }),
    ).toBeVisible();
    expect(await routeName(page)).toBe("/verifyOtpPage");
    // Polled because the code page may be open a moment before the overlay is taken down.
    await expect.poll(() => page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);

    const sent = await registerRequests(page);
    expect(sent).toHaveLength(1);
    // The eleven Persian digits typed above arrive as 09121234567; the phone is a string, so its
    // leading zero is kept.
    expect(sent[0].body).toMatchObject({ phone: "09121234567", type: "1" });
    expect(sent[0].headers.token).toBeUndefined();
    const stored = await page.evaluate(() => localStorage.getItem("vorn.key_user_phone_number"));
    // Preferences are stored as a pair of type name and value, under the key with the `vorn.`
    // prefix; the number kept is the Latin form too.
    expect(stored).toBe(JSON.stringify(["string", "09121234567"]));
  });

  test("a malformed number shows the error look and the toast; the button stays disabled", async ({ page }) => {
    await openPhonePage(page);
    // As long as the accepted 09121234567 and different only in the third digit, 4 for 1, so it is
    // not the length that gets it refused.
    await page.getByLabel("شماره موبایل").fill("09421234567");
    await expect(page.getByText("شماره وارد شده صحیح نمی باشد")).toBeVisible();
    await expect(page.getByLabel("شماره موبایل")).toHaveAttribute("aria-invalid", "true");
    await expect(page.getByRole("button", { name: "وارد شوید" })).toBeDisabled();
  });

  test("an error reply shows its text in the error sheet and the customer stays on the phone page", async ({
    page,
  }) => {
    await openPhonePage(page);
    // Seeded for a single reply, before the button is pressed; the 400 then meets the registration
    // request.
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "POST", path: "/v1/register", status: 400, body: { msg: "سرویس در دسترس نیست" }, times: 1 },
    });
    await page.getByLabel("شماره موبایل").fill("09121234567");
    await page.getByRole("checkbox", { name: "قوانین و مقررات را می پذیرم" }).check();
    await page.getByRole("button", { name: "وارد شوید" }).click();
    // The error sheet shows the text the reply's body carries.
    await expect(page.getByText("سرویس در دسترس نیست", { exact: true })).toBeVisible();
    await expectAccessible(page, "phone entry error sheet", sheetScan);
    expect(await page.evaluate(() => window.__kelvora.loading.isShown)).toBe(false);
    // The whole stack is searched, not just the top route, since a code page lying under the error
    // sheet would otherwise go unnoticed.
    expect(await page.evaluate(() => window.__kelvora.navigator.stack.some((r) => r.name === "/verifyOtpPage"))).toBe(
      false,
    );
    // The number stays in the field, so the customer can try again without typing it anew.
    await expect(page.getByLabel("شماره موبایل")).toHaveValue("09121234567");
  });
});

test.describe("phone entry in an Android browser", () => {
  // Holds for this group only; the tests above run with the project's own user agent.
  test.use({ userAgent: androidUa });
  test("offers the native app from Cafe Bazaar; not now closes the sheet", async ({ page }) => {
    await openPhonePage(page);
    await expect(page.getByRole("button", { name: "دانلود اپلیکیشن از کافه بازار" })).toBeVisible();
    await expectAccessible(page, "Android install sheet", sheetScan);
    await page.getByRole("button", { name: "متوجه شدم! فعلا نه!" }).click();
    await expect(page.getByTestId("install-pwa-android")).toHaveCount(0);
    // Closing the sheet must take away the sheet alone and leave the phone page in place.
    expect(await routeName(page)).toBe("/registration");
  });
});

test.describe("phone entry in an iPhone browser", () => {
  test.use({ userAgent: iphoneUa });
  test("explains adding the web app to the home screen", async ({ page }) => {
    await openPhonePage(page);
    await expect(page.getByRole("heading", { name: "نصب نسخه وب اپلیکیشن" })).toBeVisible();
    await expectAccessible(page, "iPhone install sheet", sheetScan);
    // Names match by part unless `exact` is set, and the Android sheet's button begins with the
    // same words.
    await page.getByRole("button", { name: "متوجه شدم!", exact: true }).click();
    await expect(page.getByTestId("install-pwa-ios")).toHaveCount(0);
    expect(await routeName(page)).toBe("/registration");
  });
});
