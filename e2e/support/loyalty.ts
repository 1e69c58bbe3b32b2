import type { Page } from "@playwright/test";
import { controlUrl, prefs, routeName, seedStorage, type TestHooks } from "../hooks";
import { expect } from "./expect";
import { emulateConnection } from "./online";
import { waitOutLoading } from "./start_up";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

export const loyaltyPhone = "09120000028";

/** One request as the stand-in's control endpoint reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Signs a customer in at the stand-in with `points` and opens the app on the home shell. */
export async function startSignedIn(
  page: Page,
  points = 1250,
  extra: Record<string, string | number> = {},
): Promise<void> {
  await emulateConnection(page);
  await page.request.post(`${controlUrl}/reset`);
  const session = await page.request.post(`${controlUrl}/session`, { data: { phone: loyaltyPhone, points } });
  const { token } = (await session.json()) as { token: string };
  await seedStorage(
    page,
    prefs({
      key_accessToken: token,
      key_check_user_login: 1,
      key_user_phone_number: loyaltyPhone,
      key_account_information: JSON.stringify({ first_name: "سارا", last_name: "احمدی" }),
      ...extra,
    }),
  );
  await page.clock.install();
  await page.goto("/");
  await waitOutLoading(page, "/home");
  await page.clock.resume();
}

/** Opens the profile screen and waits for its counters. */
export async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => void window.__kelvora.navigator.pushNamed("/ProfileViewPage"));
  await expect.poll(() => routeName(page)).toBe("/ProfileViewPage");
}

/** Seeds the next reply (or the next `times` replies) to `method` `path` under "/v1/". */
export async function seed(
  page: Page,
  method: string,
  path: string,
  body: unknown,
  extra: { status?: number; times?: number; delayMs?: number; contentType?: string } = {},
): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, {
    data: { method, path: `/v1/${path}`, status: extra.status ?? 200, body, times: 1, ...extra },
  });
}

/** The requests the stand-in received to `path` under "/v1/". */
export async function requestsTo(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${controlUrl}/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.method === method && r.path === `/v1/${path}`);
}

/** The toasts on screen. */
export function toast(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}
