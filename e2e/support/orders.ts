import { expect, type Locator, type Page } from "@playwright/test";
import { assumeOnline, controlUrl, openHomeFromLoading, prefs, seedStorage, type TestHooks } from "../hooks";
import { settledBox } from "./layout";
import { emulateConnection } from "./online";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

export interface Fixture {
  token: string;
  customerId: string;
  addressId: string;
  waitingOrderId: string;
  activeOrderId: string;
  deliveredOrderId: string;
}

export interface Seed {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
}

export async function seed(page: Page, s: Seed): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, { data: { method: "GET", ...s } });
}

export interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  rawBody: string | null;
}

/** The requests the stand-in received under "/v1/" whose path starts with one of `prefixes` (all when none). */
export async function requests(page: Page, ...prefixes: string[]): Promise<Req[]> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as Req[];
  return all.filter(
    (r) => r.path.startsWith("/v1/") && (prefixes.length === 0 || prefixes.some((p) => r.path.startsWith(`/v1/${p}`))),
  );
}

/** "GET orders/active"-style lines of the order-tracking requests received so far. */
export async function orderRequests(page: Page): Promise<string[]> {
  const rs = await requests(
    page,
    "orders",
    "cancel/",
    "order/",
    "order_rating/",
    "declined_rate/",
    "try_change_address/",
    "change_address/",
    "addresses",
  );
  return rs.map((r) => `${r.method} ${r.path.slice(4)}`);
}

/**
 * Signs the fixture customer in (one order waiting, one active, one
 * delivered), opens the home shell past the start-up page and, unless told
 * not to, its orders tab.
 */
export async function openOrders(
  page: Page,
  options: { before?: (f: Fixture) => Promise<void>; stored?: Record<string, string | number>; tap?: boolean } = {},
): Promise<Fixture> {
  await assumeOnline(page);
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  // The test goes from the start-up page straight to home: the start-up values wait a minute for their first
  // answer, so the page that is left stores nothing at a moment the test cannot choose (such as the order waiting
  // for a rating, whose prompt would open over home 2 s after the banners).
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000, times: 1 },
  });
  const f = (await (
    await page.request.post(`${controlUrl}/session`, { data: { phone: "09121234567", fixture: true } })
  ).json()) as Fixture;
  await options.before?.(f);
  const stored = prefs({
    key_accessToken: f.token,
    key_check_user_login: 1,
    key_account_information: JSON.stringify({ first_name: "سارا", last_name: "محمدی" }),
    ...(options.stored ?? {}),
  });
  await seedStorage(page, stored);
  await openHomeFromLoading(page);
  if (options.tap !== false) {
    await page.getByTestId("clean-navigation-bar").getByRole("button", { name: "سفارشات من" }).click();
    await expect(page.getByRole("tablist", { name: "سفارشات من" })).toBeVisible();
  }
  return f;
}

export const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
export const badge = (page: Page, index: number) => page.getByTestId(`tab-badge-${index}`);
/** The tab page shown (the others are inert and hidden from assistive technology). */
export const shownPage = (page: Page) => page.getByRole("tabpanel");

/** Drags the orders pager horizontally by `dx` (positive: to the right) from its middle. */
export async function dragPager(page: Page, dx: number): Promise<void> {
  const box = await settledBox(page.getByTestId("orders-pager"));
  const y = box.y + 60;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Pulls a list down from its top. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await settledBox(page.getByTestId(testId));
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 12);
  await page.mouse.up();
}

export type DrawnStar = "full" | "half" | "empty";

/**
 * The stars of an archive card as they are drawn: the row's picture is painted
 * on a canvas and each star is read at two points left and right of its middle
 * (filled at both: full; at the left only: half; at neither: empty).
 */
export async function drawnStars(card: Locator): Promise<DrawnStar[]> {
  const picture = card.getByTestId("order-stars").locator("span");
  return picture.evaluate(async (el) => {
    const url = /^url\("(.*)"\)$/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (!url) throw new Error("no star picture");
    const { width, height } = el.getBoundingClientRect();
    const img = new Image();
    img.src = url;
    await img.decode();
    const scale = 4;
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const filled = (x: number, y: number) =>
      ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data[3]! > 128;
    const box = height;
    const step = (width - box) / 4;
    const y = box / 2 + box * 0.02;
    return [0, 1, 2, 3, 4].map((i) => {
      const mid = i * step + box / 2;
      const left = filled(mid - box * 0.1, y);
      const right = filled(mid + box * 0.1, y);
      return left && right ? "full" : left ? "half" : right ? "right-only" : "empty";
    }) as DrawnStar[];
  });
}
