import { env } from "node:process";
import type { Page } from "@playwright/test";
import type { LoadingProgress } from "../src/app/core/dialog/loading_progress";
import type { FoundationTestHooks } from "../src/app/core/foundation_test_hooks";
import type { NetworkInfoI } from "../src/app/core/network/network_info";
import type { TransfersTestHooks } from "../src/app/core/transfers/transfers_test_hooks";
import type { OptionsTestHooks } from "../src/app/presentation/calc_and_price/options_test_hooks";
import type { FilesTestHooks } from "../src/app/presentation/files/files_test_hooks";
import type { HomeTestHooks } from "../src/app/presentation/home/home_test_hooks";
import type { IntakeTestHooks } from "../src/app/presentation/home/intake_test_hooks";
import type { PickerTestHooks } from "../src/app/presentation/home/picker_test_hooks";
import type { KitTestHooks } from "../src/app/presentation/kit_showcase/kit_test_hooks";
import type { BasketTestHooks } from "../src/app/presentation/order/basket/basket_test_hooks";
import type { PaymentTestHooks } from "../src/app/presentation/payment/payment_test_hooks";
import type { AppNavigator } from "../src/app/routes/navigator";
import type { RecordingAnalytics } from "../src/platform/analytics/recording_analytics";
import type { SharedFilesInbox } from "../src/platform/share_in/types";
import { expect } from "./support/expect";
import { emulateConnection } from "./support/online";
import { workerPorts } from "./support/worker_ports";

/** What a test build exposes on `window.__kelvora`. */
export interface TestHooks {
  navigator: AppNavigator;
  loading: LoadingProgress;
  analytics: RecordingAnalytics;
  networkInfo: NetworkInfoI;
  kit: KitTestHooks;
  foundation: FoundationTestHooks;
  home: HomeTestHooks;
  intake: () => Promise<IntakeTestHooks>;
  picker: () => Promise<PickerTestHooks>;
  files: () => Promise<FilesTestHooks>;
  options: () => Promise<OptionsTestHooks>;
  basket: () => Promise<BasketTestHooks>;
  payment: () => Promise<PaymentTestHooks>;
  transfers: () => Promise<TransfersTestHooks>;
  sharedFiles: SharedFilesInbox;
}

/** This worker's place among the run's workers (0 outside a worker). */
export const workerIndex = Number(env.TEST_PARALLEL_INDEX || "0");
const ports = workerPorts(workerIndex, env);

/** The stand-in's origin and the app's, on this worker's ports (see support/worker_ports.ts). */
export const serviceOrigin = `http://127.0.0.1:${ports.standIn}`;
export const socketOrigin = `http://127.0.0.1:${ports.socket}`;
export const appOrigin = `http://127.0.0.1:${ports.app}`;
export const controlUrl = `${serviceOrigin}/__control`;

/**
 * Opens the app at `path` with a clean store and waits for the first route.
 * The start-up values request gets no answer for a minute, so the app stays
 * on "/loading" for the test; the browser reports a connection.
 */
export async function openApp(page: Page, storage: Record<string, string> = {}, path = "/"): Promise<void> {
  await page.request.post(`${controlUrl}/reset`);
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000 },
  });
  await emulateConnection(page);
  await seedStorage(page, storage);
  await page.goto(path);
  await page.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  // The start-up's own writes (preference defaults, the two default folders) are done before the test goes on.
  await page.waitForFunction(async () => {
    const k = (window as unknown as { __kelvora: TestHooks }).__kelvora;
    try {
      return (await k.foundation.localStore.folderNames()).length >= 2;
    } catch {
      return false;
    }
  });
}

/** The two folders the start-up makes in an empty store. */
export const defaultFolders = ["همه فایل ها", "فایل های اسکن شده"];

export function routeName(page: Page): Promise<string | null> {
  // Null until the app has started (a page just opened or reloaded).
  return page.evaluate(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName ?? null,
  );
}

/**
 * Replaces the page's `localStorage` with `entries` before its first script
 * runs, once per tab: a reload or a restart of the app keeps what it stored.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
}

/** Opens the app and, once its start-up page is up, goes straight to the home tab. */
export async function openHomeFromLoading(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName === "/loading",
  );
  await page.evaluate(
    () =>
      void (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.pushNamedAndRemoveUntil(
        "/home",
        () => false,
      ),
  );
  await expect.poll(() => routeName(page)).toBe("/home");
}

type PrefValue = string | number | boolean;

/** Preference entries as the app's store keeps them in `localStorage`: "vorn." + key, the value with its kind. */
export function prefs(values: Record<string, PrefValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const kind = typeof value === "string" ? "string" : typeof value === "number" ? "int" : "bool";
    out[`vorn.${key}`] = JSON.stringify([kind, value]);
  }
  return out;
}

/**
 * Makes the page's `navigator.onLine` answer true. The browser tests run in a
 * network namespace with loopback only, where the browser reports itself
 * offline and every request controller would open the no-internet page.
 * Call before `openApp`; tests of the offline road leave it out.
 */
export async function assumeOnline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
  });
}

/**
 * Opens the app signed in as the stand-in customer `phone`, made afresh with
 * `session` (its fixture, balance, …): an empty stand-in, the session, the
 * sign-in's preferences and `storage` stored before the first script, one
 * load. The start-up values wait a minute for their first answer, so the app
 * stays on "/loading" and the test drives it; a later load goes on. Online,
 * with a connection reported; the document store is set up.
 */
export async function openCustomer<S extends { token: string }>(
  page: Page,
  o: {
    phone: string;
    session?: Record<string, unknown>;
    account?: { first_name: string; last_name: string };
    storage?: Record<string, PrefValue>;
  },
): Promise<S> {
  await page.request.post(`${controlUrl}/reset`);
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000, times: 1 },
  });
  const res = await page.request.post(`${controlUrl}/session`, { data: { phone: o.phone, ...o.session } });
  const s = (await res.json()) as S;
  await assumeOnline(page);
  await emulateConnection(page);
  await seedStorage(
    page,
    prefs({
      key_user_phone_number: o.phone,
      key_check_user_login: 1,
      key_accessToken: s.token,
      key_account_information: JSON.stringify(o.account ?? { first_name: "سارا", last_name: "محمدی" }),
      ...o.storage,
    }),
  );
  await page.goto("/");
  await page.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  await page.evaluate(async () =>
    (await (window as unknown as { __kelvora: TestHooks }).__kelvora.files()).initStore(),
  );
  return s;
}

/**
 * Waits until the session history has caught up with the route stack (its
 * entry is the top route's depth), so that the browser's back is a back from
 * the route on top: a route opened while history still moves gets its entry
 * once the move lands.
 */
export async function historyInStep(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const depth = (history.state as { vornDepth?: unknown } | null)?.vornDepth;
        const stack = (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.stack.length;
        return depth === Math.max(1, stack);
      }),
    )
    .toBe(true);
}
