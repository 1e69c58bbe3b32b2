/*
 * Drives the account pages, the server choice and the permission screen in a browser, with the
 * service's replies and sessions set through its control address. The signed-in tests share one
 * helper, which prepares the service and the browser's storage before the first load, since the
 * app must find the token when it starts. Pages are then opened through the hooks on
 * `window.__kelvora`, or by address for the server choice. Checks on routes, opened addresses and
 * sent requests poll, because these change some time after a click.
 */
import { expect, type Page, test } from "./fixtures";
import { controlUrl, openHomeFromLoading, prefs, routeName, serviceOrigin, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { emulateConnection } from "./support/online";

declare global {
  interface Window {
    __kelvora: TestHooks;
    __opened: string[];
  }
}

/** A signed-in customer on the home shell; addresses opened outside the app are recorded. */
async function openSignedIn(page: Page, extra: Record<string, string | number> = {}) {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // The loading screen is skipped: its start-up values, which would replace the stored ones, never come.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000 },
  });
  const r = await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000004" } });
  const { token } = (await r.json()) as { token: string };
  await page.addInitScript(
    (entries) => {
      // Runs at each page load, before the app's own scripts, so the record starts empty again
      // after a navigation. Returning null opens no window, as a blocked popup would.
      window.__opened = [];
      window.open = ((url: string) => {
        window.__opened.push(String(url));
        return null;
      }) as typeof window.open;
      // Session storage outlives navigations within the tab, so the preferences are written on the
      // first load only. Without this, a later load would put the old token back over what the app
      // has stored since, such as the empty one left by a server switch.
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    prefs({ key_accessToken: token, key_check_user_login: 1, ...extra }),
  );
  await openHomeFromLoading(page);
}

test.describe("account pages", () => {
  test("support: the questions page of the service and a call button that dials the stored number as it is", async ({
    page,
  }) => {
    await openSignedIn(page, { key_support_tel: "+98-21-91002030" });
    await page.evaluate(() => window.__kelvora.home.openSupport());
    await expect(page.getByRole("heading", { name: "پشتیبانی", exact: true })).toBeVisible();
    await expect(page.getByTitle("پشتیبانی")).toHaveAttribute("src", `${serviceOrigin}/v1/faq`);
    await expectAccessible(page, "support page");
    await page.getByRole("button", { name: "تماس با پشتیبانی" }).click();
    // The whole list is compared, so a second opening would fail as well, and the number must keep
    // its plus sign and dashes.
    await expect.poll(() => page.evaluate(() => window.__opened)).toEqual(["tel://+98-21-91002030"]);
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect.poll(() => routeName(page)).toBe("/home");
  });

  test("guide: the service's guide page under the header", async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate(() => window.__kelvora.home.openGuide());
    await expect(page.getByRole("heading", { name: "راهنما", exact: true })).toBeVisible();
    await expect(page.getByTitle("راهنما")).toHaveAttribute("src", `${serviceOrigin}/v1/guide`);
    await expectAccessible(page, "guide page");
  });

  test("settings: the header and an empty list; back returns", async ({ page }) => {
    await openSignedIn(page);
    // `void` drops the promise of `pushNamed`; returned from here, it would make `evaluate` wait
    // until it settles.
    await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/SettingViewPage"));
    await expect(page.getByRole("heading", { name: "تنظیمات", exact: true })).toBeVisible();
    await expect(page.getByRole("list", { name: "تنظیمات" }).locator("li")).toHaveCount(0);
    await expectAccessible(page, "settings page");
    await page.getByRole("button", { name: "بازگشت" }).click();
    await expect.poll(() => routeName(page)).toBe("/home");
  });
});

test.describe("server choice", () => {
  test("reached with ?choose_server; another profile signs the customer out and starts again", async ({ page }) => {
    await openSignedIn(page);
    await page.goto("/?choose_server");
    await expect.poll(() => routeName(page)).toBe("/ChooseServerPage");
    await expect(page.getByText("لطفا سرور خود را انتخاب نمایید")).toBeVisible();
    // An array makes this check the number of buttons and their order too.
    await expect(page.getByRole("button")).toHaveText(["سرور تستی", "سرور داخلی ۲۵۲", "سرور اصلی", "سرور تستی ۲۵۲"]);
    await expectAccessible(page, "server choice screen");
    // `exact` is needed because the fourth button's name begins with this same text, and a click
    // that matches two elements is refused.
    await page.getByRole("button", { name: "سرور تستی", exact: true }).click();
    await expect.poll(() => routeName(page)).toBe("/loading");
    const stored = await page.evaluate(() => ({
      server: localStorage.getItem("vorn.key_server_address"),
      token: localStorage.getItem("vorn.key_accessToken"),
      login: localStorage.getItem("vorn.key_check_user_login"),
    }));
    // Each preference is stored as a JSON pair of type and value. Signing out leaves an empty
    // token and a 0 rather than removing the keys, which would read as null here.
    expect(stored).toEqual({
      server: JSON.stringify(["int", 1]),
      token: JSON.stringify(["string", ""]),
      login: JSON.stringify(["int", 0]),
    });
    // The start-up after the switch sent no token.
    await expect
      .poll(async () => {
        const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as {
          path: string;
          headers: Record<string, string>;
        }[];
        // Earlier starts may have asked for the same path, so the latest request counts. With no
        // such request, or no `token` header, this gives undefined and the poll goes on: the
        // header must be present and empty.
        return all.filter((r) => r.path === "/v1/initial_values").at(-1)?.headers.token;
      })
      .toBe("");
  });
});

test("the permission screen explains the storage access and checks it again", async ({ page }) => {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  await page.goto("/");
  await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
  await page.evaluate(() => void window.__kelvora.navigator.pushNamedAndRemoveUntil("/checkPermission", () => false));
  await expect(page.getByRole("heading", { name: "مجوز دسترسی" })).toBeVisible();
  await expect(page.getByText("با تشکر از اطمینان شما")).toBeVisible();
  await expectAccessible(page, "permission screen");
  await page.getByRole("button", { name: "بررسی مجدد" }).click();
  await expect.poll(() => routeName(page)).toBe("/loading");
});
