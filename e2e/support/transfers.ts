import type { Page } from "@playwright/test";
import { controlUrl, prefs, routeName, type TestHooks } from "../hooks";
import { printSettings } from "./basket_road";
import { expect } from "./expect";
import { emulateConnection } from "./online";

declare global {
  interface Window {
    __kelvora: TestHooks;
    __permissionAsks: number;
    __notificationRecord: { action: string; id: number; title?: string; body?: string }[];
    __rowLabels: Record<string, string[]>;
  }
}

export const phone = "09120000024";
export const defaultAddress = JSON.stringify({
  id: "5",
  title: "خانه",
  descr: "تهران، خیابان آزادی",
  lat: 35.7,
  lng: 51.4,
});

export interface UploadListed {
  name: string | null;
  size: number;
  sha256: string | null;
  finished: boolean;
  status: number | null;
  id: string | null;
  fields: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * A signed-in customer on the home shell, with a default address unless
 * `withAddress` is false; the page counts how often it asks for the
 * notification permission. Retry waits are shortened to 50 ms.
 */
export async function openSignedIn(
  page: Page,
  options: { withAddress?: boolean; reset?: boolean } = {},
): Promise<void> {
  await emulateConnection(page);
  if (options.reset !== false) await page.request.post(`${controlUrl}/reset`);
  const r = await page.request.post(`${controlUrl}/session`, { data: { phone } });
  const { token } = (await r.json()) as { token: string };
  const entries = prefs({
    key_accessToken: token,
    key_check_user_login: 1,
    key_user_phone_number: phone,
    ...(options.withAddress === false ? {} : { key_default_address: defaultAddress }),
  });
  await page.addInitScript((seed) => {
    window.__permissionAsks = 0;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = ((...args: Parameters<typeof Notification.requestPermission>) => {
      window.__permissionAsks++;
      return ask(...args);
    }) as typeof Notification.requestPermission;
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
  await page.goto("/");
  await toHome(page);
}

/** Waits for the start-up and puts the home shell in place of the loading screen. */
export async function toHome(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
  await page.evaluate(async () => {
    const t = await window.__kelvora.transfers();
    await t.setRetryPolicy({ baseMs: 50, maxMs: 200, tries: 8, sendTimeoutMs: 30_000, receiveTimeoutMs: 40_000 });
    void window.__kelvora.navigator.pushNamedAndRemoveUntil("/home", () => false);
    await t.openStore();
  });
  await expect.poll(() => routeName(page)).toBe("/home");
}

/** Stores the documents and one print job each in the basket, in the given order. */
export async function seedBasket(
  page: Page,
  docs: { id: number; bytes: number; realName: string }[],
): Promise<string[]> {
  // Each job alone reaches the stand-in's minimum order price.
  const jobs = docs.map((d) => ({ ...d, settings: printSettings(), amount: "30000" }));
  return page.evaluate(async (d) => (await window.__kelvora.transfers()).seedBasket(d), jobs);
}

/** The transfer sheet the basket opens. */
export const transferSheet = (page: Page) => page.getByRole("region", { name: "در حال بارگذاری" });

/** Opens the basket page over the home shell and waits for its jobs. */
export async function openBasketPage(page: Page): Promise<void> {
  const jobs = (await basket(page)).length;
  await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/OrderMain"));
  await expect(page.getByRole("heading", { level: 1, name: "سبد سفارش" })).toBeVisible();
  await expect(page.getByTestId("basket-card")).toHaveCount(jobs);
}

export async function pressBasketOk(page: Page): Promise<void> {
  await page.getByRole("button", { name: "تایید", exact: true }).click();
}

/** The basket page's OK over the home shell: its files go to the transfer sheet. */
export async function confirmBasket(page: Page): Promise<void> {
  await openBasketPage(page);
  await pressBasketOk(page);
}

/**
 * From now on the page keeps every label the transfer sheet's rows show, per
 * row name, as each is drawn (a label held for a moment between two polls is
 * kept too); `rowLabelsSeen` answers them.
 */
export async function recordRowLabels(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, string[]> = {};
    window.__rowLabels = seen;
    new MutationObserver(() => {
      for (const row of document.querySelectorAll('[aria-label="در حال بارگذاری"] li')) {
        const name = row.firstElementChild?.textContent ?? "";
        // The row's line ends with its label.
        const label = row.querySelector("button")?.lastElementChild?.textContent ?? "";
        const labels = seen[name] ?? [];
        seen[name] = labels;
        if (labels.at(-1) !== label) labels.push(label);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The percentages each row has shown since `recordRowLabels`, in the order drawn, per row name. */
export async function rowLabelsSeen(page: Page): Promise<Record<string, number[]>> {
  const seen = await page.evaluate(() => window.__rowLabels);
  return Object.fromEntries(
    Object.entries(seen).map(([name, labels]) => [
      name,
      labels.map((l) => (/^\d+%$/.test(l) ? Number(l.slice(0, -1)) : NaN)),
    ]),
  );
}

export async function uploadRule(page: Page, rule: Record<string, unknown>): Promise<void> {
  await page.request.post(`${controlUrl}/uploads`, { data: rule });
}

export async function uploadsListed(page: Page): Promise<UploadListed[]> {
  // A fresh connection each time: the tests drop upload connections at the stand-in.
  const r = await page.request.get(`${controlUrl}/uploads`, { headers: { connection: "close" } });
  return (await r.json()) as UploadListed[];
}

export async function queueFile(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await window.__kelvora.transfers()).queueFile());
}

export async function basket(page: Page) {
  return page.evaluate(async () => (await window.__kelvora.transfers()).basket());
}

export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kelvora.navigator.stack.map((e) => e.name));
}

export const docName = (id: number) => `vornDoc_${phone}_${id}.pdf`;
