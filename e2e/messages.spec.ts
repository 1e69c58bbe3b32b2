import { expect, type Page, test } from "./fixtures";
import { controlUrl, openHomeFromLoading, prefs, routeName, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { emulateConnection } from "./support/online";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

async function messageRequests(page: Page): Promise<number> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string }[];
  return all.filter((r) => r.path === "/v1/messages").length;
}

/** A signed-in customer on the home shell, with the messages page opened over it. */
async function openMessages(page: Page) {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // The loading screen is skipped: its start-up values, whose answer would take the customer home from the
  // page the test opened, never come.
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000 },
  });
  const r = await page.request.post(`${controlUrl}/session`, { data: { phone: "09120000003" } });
  const { token } = (await r.json()) as { token: string };
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    prefs({ key_accessToken: token, key_check_user_login: 1 }),
  );
  await page.clock.install();
  await openHomeFromLoading(page);
  await page.evaluate(() => window.__kelvora.home.openMessages());
  await expect(page.getByRole("heading", { name: "پیام ها", exact: true })).toBeVisible();
}

test.describe("messages", () => {
  test("fetches every 10 s while open and never after the page is left", async ({ page }) => {
    await openMessages(page);
    await expect(page.getByText("پشتیبانی کلورا").first()).toBeVisible();
    expect(await messageRequests(page)).toBe(1);
    await expectAccessible(page, "messages page");

    await page.getByRole("button", { name: "جزئیات" }).first().click();
    await expect(
      page.getByText("به کلورا خوش آمدید! با هر سفارش میرل می‌گیرید و می‌توانید آن را با جایزه عوض کنید."),
    ).toBeVisible();

    await page.clock.runFor(10_000);
    await expect.poll(() => messageRequests(page)).toBe(2);
    // The service reports the message as not open: it shows closed again.
    await expect(page.getByRole("button", { name: "جزئیات" })).toHaveCount(2);
    await page.clock.runFor(10_000);
    await expect.poll(() => messageRequests(page)).toBe(3);

    await page.goBack();
    await expect.poll(() => routeName(page)).toBe("/home");
    await page.clock.runFor(30_000);
    expect(await messageRequests(page)).toBe(3);
  });

  test("a failed fetch shows its message and ends the refresh", async ({ page }) => {
    await openMessages(page);
    await expect(page.getByText("پشتیبانی کلورا").first()).toBeVisible();
    await page.request.post(`${controlUrl}/seed`, {
      data: { method: "GET", path: "/v1/messages", status: 500, body: { msg: "پیام ها در دسترس نیست" }, times: 1 },
    });
    await page.clock.runFor(10_000);
    // The service's own text, in the controller's sheet and the page's.
    await expect(page.getByRole("dialog")).toHaveCount(2);
    await expect(page.getByRole("dialog").first()).toContainText("پیام ها در دسترس نیست");
    // The list stays on screen under the sheets.
    expect(await messageRequests(page)).toBe(2);
    await expectAccessible(page, "messages page with its error");
    await page.clock.runFor(30_000);
    expect(await messageRequests(page)).toBe(2);
  });
});
