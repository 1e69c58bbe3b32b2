/*
 * Checks where the app goes from its loading screen and what it has stored by then: phone entry,
 * home, the new-version page, an error with a retry, or the no-internet page. Replies are seeded
 * at the control address before the page is opened, and the wait is stepped through with a fake
 * clock in the tests that measure it. The tests treat the stored `key_laws` value as the sign that
 * the reply has been handled, and only then read the rest or move the clock.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, prefs, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pauseClockSoon } from "./support/clock";
import { emulateConnection, setBrowserOnline } from "./support/online";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/**
 * A preference is stored as a JSON pair of kind and value, and the second item is returned:
 * `["string","021"]` gives "021". A missing key gives null, which differs from a stored empty
 * string.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`vorn.${k}`);
    return raw === null ? null : (JSON.parse(raw) as [string, unknown])[1];
  }, key);

async function seed(page: Page, body: Record<string, unknown>) {
  await page.request.post(`${controlUrl}/seed`, { data: body });
}

/**
 * Counts requests by path alone, whatever their method or status, so failed tries count as well.
 */
async function lawsRequests(page: Page): Promise<number> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string }[];
  return all.filter((r) => r.path === "/v1/initial_values").length;
}

/**
 * The reset comes before the session is opened, so the token returned belongs to the state the
 * test goes on with.
 */
async function signedIn(page: Page): Promise<string> {
  await page.request.post(`${controlUrl}/reset`);
  const r = await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000001" } });
  return ((await r.json()) as { token: string }).token;
}

/**
 * Sizes and prices arrive as strings and are expected in storage as numbers: "41943040" becomes
 * 41943040 and "30000" becomes 30000.
 */
const startUpValues = {
  law: 3,
  token: { result: false, msg: "" },
  app_version: "2.3.2",
  max_upload_size: "41943040",
  rate_for_order: "",
  support_phone: "02191002030",
  base_order_price: "30000",
};

test.describe("start-up", () => {
  test.beforeEach(async ({ page }, info) => {
    // The title decides the connection: a test whose title starts with "offline" begins without
    // one, so rewording that title changes what it tests.
    await emulateConnection(page, info.title.startsWith("offline"));
  });

  test("a fresh start shows the logo for the whole wait, stores the values and lands on the phone screen", async ({
    page,
  }) => {
    await page.request.post(`${controlUrl}/reset`);
    // The reply comes late enough for the clock to be paused before the wait starts.
    await seed(page, { method: "GET", path: "/v1/initial_values", body: startUpValues, delayMs: 1500 });
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByRole("main", { name: "کلورا" })).toBeVisible();
    await pauseClockSoon(page, 100);
    // Polled because the reply is delayed; the reads after it happen once each and rely on the
    // values being stored by now.
    await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
    expect(await pref(page, "key_home_index")).toBe(1);
    expect(await pref(page, "key_go_to_page_wait_for_payment")).toBe(0);
    expect(await pref(page, "key_registration_otp_model")).toBe(0);
    expect(await pref(page, "key_file_max_size")).toBe(41943040);
    expect(await pref(page, "key_support_tel")).toBe("02191002030");
    expect(await pref(page, "key_base_order_price")).toBe(30000);
    expect(await pref(page, "key_accessToken")).toBe("");

    // Pins the wait to the millisecond: after 3299 the loading screen must still be current, and
    // one more, 3300 in all, lets the app move on.
    await page.clock.runFor(3299);
    expect(await routeName(page)).toBe("/loading");
    await page.clock.runFor(1);
    await expect.poll(() => routeName(page)).toBe("/registration");
    expect(await page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name))).toEqual(["/registration"]);
    expect(await lawsRequests(page)).toBe(1);
  });

  test("a stored login lands on home and keeps the stored tab", async ({ page }) => {
    const token = await signedIn(page);
    await page.clock.install();
    await page.addInitScript(() => sessionStorage.setItem("__seeded", "1"));
    await page.goto("/");
    // Local storage belongs to an origin, so the page is opened once before it can be written. The
    // reload then starts the app with the login in place.
    await page.evaluate(
      (entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      prefs({ key_accessToken: token, key_check_user_login: 1, key_home_index: 2 }),
    );
    await page.reload();
    await expectAccessible(page, "loading screen");
    await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
    await page.clock.runFor(3300);
    await expect.poll(() => routeName(page)).toBe("/home");
    expect(await pref(page, "key_accessToken")).toBe(token);
    // The stored tab 2 survives, whereas a fresh start stores 1.
    expect(await pref(page, "key_home_index")).toBe(2);
  });

  // The version "2.4.0" is what sets this reply apart in outcome from `startUpValues`, whose
  // "2.3.2" lets the start go on.
  test("a different service version opens the new-version page at once, with the values stored", async ({ page }) => {
    await page.clock.install();
    await page.request.post(`${controlUrl}/reset`);
    await seed(page, {
      method: "GET",
      path: "/v1/initial_values",
      body: {
        token: { result: false, msg: "" },
        app_version: "2.4.0",
        max_upload_size: "1000",
        support_phone: "021",
        base_order_price: "5",
      },
    });
    await page.goto("/");
    // The clock is not run forward here, unlike in the tests that sit out the 3300 milliseconds.
    await expect.poll(() => routeName(page)).toBe("/VersionControllerPage");
    expect(await pref(page, "key_file_max_size")).toBe(1000);
    expect(await page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name))).toEqual([
      "/VersionControllerPage",
    ]);
    await expect(page.getByRole("heading", { name: "نسخه جدید", exact: true })).toBeVisible();
    await expect(page.getByText("قابل دسترس در سایت")).toBeVisible();
    await expect(page.getByRole("button", { name: /^https?:\/\// })).toHaveCount(1);
    await expect(page.getByRole("button", { name: /دانلود/ })).toHaveCount(0);
    await expectAccessible(page, "new-version screen");
  });

  test("a failed start-up request shows the service's text; retry goes on to the next screen", async ({ page }) => {
    await page.clock.install();
    await page.request.post(`${controlUrl}/reset`);
    // With `times` set to 1 the failure is meant for the first request alone, so the retry can
    // succeed.
    await seed(page, {
      method: "GET",
      path: "/v1/initial_values",
      status: 500,
      body: { msg: "سرویس در دسترس نیست" },
      times: 1,
    });
    await page.goto("/");
    // The message is the service's own text, read out of its reply.
    await expect(page.getByText("سرویس در دسترس نیست")).toBeVisible();
    // A failed reply must leave nothing stored, which also makes the later poll on the same key
    // proof that the retry worked.
    expect(await pref(page, "key_laws")).toBeNull();
    await expectAccessible(page, "loading screen with its error");
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await page.clock.runFor(3300);
    await expect.poll(() => routeName(page)).toBe("/registration");
  });

  test("offline at start opens the no-internet page; its retry sends one request", async ({ page }) => {
    await page.request.post(`${controlUrl}/reset`);
    await page.goto("/");
    await expect.poll(() => routeName(page)).toBe("/noInternetConnection");
    // No request may leave while offline, so the count of one at the end belongs to the retry
    // alone.
    expect(await lawsRequests(page)).toBe(0);
    await expectAccessible(page, "no-internet page over the loading screen");
    // The connection has to be back before the button is pressed, or the retry would meet the same
    // offline state.
    await setBrowserOnline(page, true);
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    await expect.poll(() => pref(page, "key_laws")).not.toBeNull();
    // The no-internet page has closed and the loading screen beneath it is current again.
    expect(await routeName(page)).toBe("/loading");
    expect(await lawsRequests(page)).toBe(1);
  });
});
