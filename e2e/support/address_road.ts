import type { Page } from "@playwright/test";
import { assumeOnline, controlUrl, openApp, prefs, serviceOrigin, type TestHooks } from "../hooks";
import { expect } from "./expect";
import { settledBox } from "./layout";

declare global {
  interface Window {
    __kelvora: TestHooks;
    __routeResult?: unknown;
    __routeDone?: boolean;
  }
}

export const phone = "09120000000";

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  rawBody: string | null;
}

/** A saved address as the tests post it to the stand-in. */
export function addressBody(title: string, lat = 35.7448, lng = 51.4123) {
  return {
    lat,
    lng,
    descr: `تهران، ${title}`,
    phone: 9120000000,
    pocode: null,
    city_id: 341,
    detail: "کوچه اول",
    receiver_name: null,
    receiver_phone: null,
    title,
    no: "۱۲",
    unit: "۳",
  };
}

/**
 * Opens the app signed in at the stand-in (the start-up held on "/loading"),
 * with the saved addresses given posted first; answers the session's token.
 */
export async function openSignedInWithAddresses(
  page: Page,
  titles: string[] = [],
  extraPrefs: Record<string, string | number | boolean> = {},
): Promise<string> {
  await assumeOnline(page);
  await openApp(page, prefs({ key_user_phone_number: phone, key_check_user_login: 1, ...extraPrefs }));
  const session = await page.request.post(`${controlUrl}/session`, { data: { phone } });
  const { token } = (await session.json()) as { token: string };
  for (const t of titles) {
    const r = await page.request.post(`${serviceOrigin}/v1/address`, { headers: { token }, data: addressBody(t) });
    expect(r.ok()).toBe(true);
  }
  await page.evaluate((t) => localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", t])), token);
  await clearRequests(page);
  return token;
}

/** Forgets the requests logged so far (keeps customers and sessions). */
export async function clearRequests(page: Page): Promise<void> {
  await page.evaluate(() => undefined);
  marks.set(page, (await requests(page, true)).length);
}

const marks = new WeakMap<Page, number>();

/** The requests the stand-in received since the last `clearRequests`. */
export async function requests(page: Page, all = false): Promise<RecordedRequest[]> {
  const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as RecordedRequest[];
  return all ? list : list.slice(marks.get(page) ?? 0);
}

export async function apiRequests(page: Page, method: string, path: string | RegExp): Promise<RecordedRequest[]> {
  return (await requests(page)).filter(
    (r) => r.method === method && (typeof path === "string" ? r.path === path : path.test(r.path)),
  );
}

/** Pushes a named route and keeps its result in `window.__routeResult` once it is popped. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      window.__routeDone = false;
      void window.__kelvora.navigator.pushNamed(n as string, a).then((r) => {
        window.__routeResult = r;
        window.__routeDone = true;
      });
    },
    [name, args] as const,
  );
  await expect.poll(() => currentRoute(page)).toBe(name);
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__kelvora.navigator.currentRouteName);
}

export async function routeResult(page: Page): Promise<unknown> {
  await page.waitForFunction(() => window.__routeDone === true);
  return page.evaluate(() => window.__routeResult);
}

/** The stored preference under `key` (its value, without the kind). */
export async function storedPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`vorn.${k}`), key);
  if (raw === null) return null;
  return (JSON.parse(raw) as [string, unknown])[1];
}

export async function storedAddress(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const v = await storedPref(page, key);
  return typeof v === "string" && v !== "" ? (JSON.parse(v) as Record<string, unknown>) : null;
}

/** Drags the map by (dx, dy) pixels with the mouse, from its middle. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await settledBox(page.getByTestId("tile-map"));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** The map's centre and zoom as the page's map reports them; null until the map is there. */
export function mapCenter(page: Page): Promise<{ lat: number; lng: number; zoom: number } | null> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="tile-map"]') as
      | (HTMLElement & { __map?: { center(): { lat: number; lng: number }; zoom(): number } })
      | null;
    const m = el?.__map;
    return m ? { ...m.center(), zoom: m.zoom() } : null;
  });
}
