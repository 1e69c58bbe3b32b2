import { expect, type Page } from "@playwright/test";
import type {
  SeededBasketDocument,
  SeededBasketOrder,
} from "../../src/app/presentation/order/basket/basket_test_hooks";
import { controlUrl, openApp, prefs, type TestHooks } from "../hooks";
import { pageSettled } from "./files_road";

export { printSettings } from "./print_settings";

/** The customer whose documents the basket holds (their files are named after the number). */
export const basketPhone = "09120000000";

/** Opens the app with `docs` and `jobs` stored and the basket page ("/OrderMain") on top. */
export async function openBasket(
  page: Page,
  docs: SeededBasketDocument[],
  jobs: SeededBasketOrder[],
  storage: Record<string, string | number | boolean> = {},
  /** Signs in a customer of the stand-in first, so the files the basket hands on are uploaded to it. */
  uploads = false,
  /** The basket page's heading, in the language of `storage`. */
  heading = "سبد سفارش",
): Promise<void> {
  await openApp(page, prefs({ key_accessToken: "t", ...storage }));
  const token = uploads
    ? (
        (await (await page.request.post(`${controlUrl}/session`, { data: { phone: basketPhone } })).json()) as {
          token: string;
        }
      ).token
    : null;
  await page.evaluate(
    async ({ docs, jobs, token, phone }) => {
      const kelvora = (window as unknown as { __kelvora: TestHooks }).__kelvora;
      const hooks = await kelvora.basket();
      if (token) hooks.signIn(token, phone);
      await hooks.seed(docs, jobs);
      if (token) await (await kelvora.transfers()).openStore();
    },
    { docs, jobs, token, phone: basketPhone },
  );
  await showBasket(page, heading);
}

export async function showBasket(page: Page, heading = "سبد سفارش"): Promise<void> {
  await page.evaluate(() => {
    void (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.pushNamed("/OrderMain");
  });
  await pageSettled(page, "/OrderMain");
  await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
}

export const cards = (page: Page) => page.getByTestId("basket-card");

export function storedOrders(page: Page) {
  return page.evaluate(async () => (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).orders());
}

export function storedDocuments(page: Page) {
  return page.evaluate(async () =>
    (await (window as unknown as { __kelvora: TestHooks }).__kelvora.basket()).documents(),
  );
}

/** Every "calc" the price channel received, in order, over all connections. */
export async function calcRequests(page: Page): Promise<Record<string, unknown>[]> {
  const sockets = (await (await page.request.get(`${controlUrl}/sockets`)).json()) as {
    events: { event: string; data: Record<string, unknown> }[];
  }[];
  return sockets.flatMap((s) => s.events.filter((e) => e.event === "calc").map((e) => e.data));
}

export async function holdPriceReplies(page: Page, times = 10): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, { data: { method: "SOCKET", path: "calc", hold: true, times } });
}

export async function releasePrices(page: Page, ids?: unknown[]): Promise<void> {
  await page.request.post(`${controlUrl}/price_release`, { data: ids ? { ids } : {} });
}

/** Waits until the price channel holds `count` replies; answers their request ids. */
export async function heldPrices(page: Page, count: number): Promise<unknown[]> {
  let held: unknown[] = [];
  await expect
    .poll(async () => {
      held = (await (await page.request.get(`${controlUrl}/price_held`)).json()) as unknown[];
      return held.length;
    })
    .toBe(count);
  return held;
}
