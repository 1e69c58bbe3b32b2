import { expect, type Page, test } from "./fixtures";
import { controlUrl, openApp, prefs, routeName, seedStorage, type TestHooks } from "./hooks";
import { expectAccessible } from "./support/axe";
import { pendingOrderId, pendingOrderPref } from "./support/checkout";
import { emulateConnection, setBrowserOnline } from "./support/online";

// What the service worker does is what these tests are about.
test.use({ serviceWorkers: "allow" });

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/** Waits until the service worker controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
}

const cacheSize = (page: Page, name: string) =>
  page.evaluate(async (n) => (await (await caches.open(n)).keys()).length, name);

test.describe("service worker", () => {
  test("the fonts the app drew with are cached, so offline it draws in its own font", async ({ page, context }) => {
    await openApp(page);
    await controlled(page);
    // Text drawn in the app's font, regular and bold.
    await page.evaluate(() => Promise.all([document.fonts.load("16px Dana"), document.fonts.load("bold 16px Dana")]));
    await expect.poll(() => cacheSize(page, "fonts")).toBeGreaterThanOrEqual(2);
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
    const faces = await page.evaluate(async () => {
      const loaded = [...(await document.fonts.load("16px Dana")), ...(await document.fonts.load("bold 16px Dana"))];
      return loaded.map((f) => f.status);
    });
    expect(faces).toEqual(["loaded", "loaded"]);
    await context.setOffline(false);
  });

  test("files shared into the app are handed over once and then removed", async ({ page }) => {
    await openApp(page);
    await controlled(page);
    const landed = await page.evaluate(async () => {
      const form = new FormData();
      form.append("files", new File(["%PDF-1.4"], "سند.pdf", { type: "application/pdf" }));
      const reply = await fetch("/share-target", { method: "POST", body: form });
      return new URL(reply.url).search;
    });
    expect(landed).toBe("?shared=1");
    // The file and the index of kept files.
    expect(await cacheSize(page, "shared-files")).toBe(2);
    const taken = await page.evaluate(async () =>
      (await window.__kelvora.sharedFiles.take()).map((f) => ({ name: f.name, type: f.type, size: f.blob.size })),
    );
    expect(taken).toEqual([{ name: "سند.pdf", type: "application/pdf", size: 8 }]);
    expect(await cacheSize(page, "shared-files")).toBe(0);
  });
});

test.describe("the bank's return link offline", () => {
  const phone = "09120000000";

  async function checks(page: Page): Promise<number> {
    const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string }[];
    return list.filter((r) => r.path.startsWith("/v1/check_order/")).length;
  }

  test("opens the app's no-connection page; back online the payment is checked, and the link checks its order", async ({
    page,
    context,
  }) => {
    await page.request.post(`${controlUrl}/reset`);
    const session = await page.request.post(`${controlUrl}/session`, { data: { phone, fixture: true } });
    const { token, waitingOrderId } = (await session.json()) as { token: string; waitingOrderId: string };
    await emulateConnection(page);
    await seedStorage(page, prefs({ key_user_phone_number: phone, key_check_user_login: 1, key_accessToken: token }));
    // The app as the customer left it for the bank: its worker in place, the order's payment to be confirmed.
    await page.goto("/");
    await controlled(page);
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      Object.entries(pendingOrderPref(waitingOrderId))[0]!,
    );
    expect(await checks(page)).toBe(0);

    // The connection is gone when the bank sends the customer back.
    await context.setOffline(true);
    await page.addInitScript(() => {
      (window as unknown as { __offline?: boolean }).__offline = true;
    });
    await page.goto(`/delivery/${waitingOrderId}?order_id=${waitingOrderId}`);
    await expect(page.getByRole("heading", { name: "خطا در برقراری ارتباط" })).toBeVisible({ timeout: 20_000 });
    expect(await routeName(page)).toBe("/noInternetConnection");
    await expectAccessible(page, "no-connection page at the return link");
    expect(await checks(page)).toBe(0);

    await context.setOffline(false);
    await setBrowserOnline(page, true);
    await page.getByRole("button", { name: "تلاش مجدد" }).click();
    // The check clears the order whose payment it confirmed.
    await expect.poll(() => pendingOrderId(page), { timeout: 20_000 }).toBe("");
    await expect.poll(() => routeName(page)).toBe("/home");
    // The start's own check of the pending order may run first and give it up before the link is handled;
    // the link then checks the order it names once more (a link always does, unless the order was found
    // paid or settled after the link came). Never more than those two.
    const made = await checks(page);
    expect(made).toBeGreaterThanOrEqual(1);
    expect(made).toBeLessThanOrEqual(2);
  });
});
