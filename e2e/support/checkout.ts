import type { Page, WebSocket } from "@playwright/test";
import { expect } from "@playwright/test";
import { assumeOnline, controlUrl, openCustomer, routeName, serviceOrigin, type TestHooks } from "../hooks";
import { emulateConnection } from "./online";

/** The customer of the checkout's roads: an address, a waiting order, an active one. */
export const checkoutPhone = "09120000000";

export interface CheckoutSession {
  token: string;
  addressId: string;
  /** Null when the customer was made without one. */
  waitingOrderId: string | null;
  activeOrderId: string;
}

export interface Slot {
  id: string;
  date: string;
  start_time: string;
  end_time: string;
}

/**
 * Opens the app signed in, with a stand-in customer whose wallet holds `balance`: an address, an active
 * order and an order waiting for payment unless `waiting` is false (while one waits, the service makes no
 * new order).
 */
export function openCheckoutCustomer(
  page: Page,
  o: { balance?: number; transactions?: number; waiting?: boolean } = {},
): Promise<CheckoutSession> {
  return openCustomer<CheckoutSession>(page, {
    phone: checkoutPhone,
    session: { fixture: true, waiting: o.waiting, balance: o.balance ?? 0, transactions: o.transactions },
    storage: { key_user_balance: o.balance ?? 0 },
  });
}

export async function firstSlot(page: Page, token: string): Promise<Slot> {
  const res = await page.request.get(`${serviceOrigin}/v1/time_tables`, { headers: { token } });
  const t = (await res.json()) as { normal: { date: string; active: boolean; time_tables: Slot[] }[] };
  const day = t.normal.find((d) => d.active)!;
  return { ...day.time_tables[0], date: day.date };
}

/** Stored documents (none for a job with `noFile`) and the uploaded basket jobs made from them, as the basket leaves them. */
export async function seedBasket(
  page: Page,
  items: { id: number; name: string; amount: number; noFile?: boolean }[],
): Promise<void> {
  await page.evaluate(async (items) => {
    const k = (window as unknown as { __kelvora: TestHooks }).__kelvora;
    const files = await k.files();
    await files.initStore();
    await files.seed(
      items
        .filter((i) => !i.noFile)
        .map((i) => ({
          id: 1767225600000 + i.id * 60000,
          orderId: i.id,
          fileName: i.name,
          createDate: 1767225600000 + i.id * 60000,
          isInOrder: true,
        })),
    );
    const pay = await k.payment();
    await pay.seedBasket(
      items.map((i) => ({ orderId: i.id, realName: i.name, amount: i.amount, uploadId: `up-${i.id}`, points: 3 })),
    );
  }, items);
}

/** The address chosen and the checkout opened with the slot, as the delivery step does. */
export async function openCheckout(
  page: Page,
  s: CheckoutSession,
  slot: Slot,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    async ({ s, slot, extra }) => {
      const k = (window as unknown as { __kelvora: TestHooks }).__kelvora;
      void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
      const pay = await k.payment();
      pay.selectAddress({ id: s.addressId, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
      pay.openCheckout({ slot, ...extra });
    },
    { s, slot, extra },
  );
  await expect.poll(() => routeName(page)).toBe("/PaymentTypeViewPage");
  await expect(page.getByRole("heading", { name: "روش پرداخت" }).first()).toBeVisible();
}

/** Holds back the next `times` bills: the price channel takes the request and never answers it. */
export async function holdBills(page: Page, times: number): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "SOCKET", path: "calc_bill", event: "calc_bill", body: {}, times, drop: true },
  });
}

/** Holds back the next bill's reply until it is released (held ones go out in the order asked). */
export async function holdNextBill(page: Page): Promise<void> {
  await page.request.post(`${controlUrl}/seed`, {
    data: { method: "SOCKET", path: "calc_bill", event: "calc_bill", hold: true, times: 1 },
  });
}

/**
 * Releases the first held bill and waits until the page's price channel `socket` has received it and the
 * page has drawn what it made of it (two frames).
 */
export async function releaseOneBill(page: Page, socket: WebSocket): Promise<void> {
  const received = socket.waitForEvent("framereceived", (f) => String(f.payload).startsWith('42["calc_bill"'));
  await page.request.post(`${controlUrl}/price_release`, { data: { count: 1 } });
  await received;
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** How many requests of `path` (under the stand-in's origin) were received. */
export async function requestCount(page: Page, path: string): Promise<number> {
  const list = (await (await page.request.get(`${controlUrl}/requests`)).json()) as { path: string }[];
  return list.filter((r) => r.path === path).length;
}

/** How many bills the page asked for on its price channels. */
export async function billsAsked(page: Page): Promise<number> {
  const sockets = (await (await page.request.get(`${controlUrl}/sockets`)).json()) as { events: { event: string }[] }[];
  return sockets.flatMap((c) => c.events).filter((e) => e.event === "calc_bill").length;
}

export const payButton = (page: Page) => page.getByRole("button", { name: /^(تایید|تایید و پرداخت)$/ });
export const payable = (page: Page) => page.getByTestId("payable");

/** The customer's pending payment as the app records it ("key_pending_payment"); null for none. */
export interface PendingPaymentRecord {
  step: "made" | "handedToBank" | "answered" | "paid" | "givenUp";
  orderId: string | null;
  jobs: unknown[][];
  hold: "held" | "maybe" | "none";
  amount: string;
  handedAt: number | null;
  tab: number | null;
}

export async function pendingPayment(page: Page): Promise<PendingPaymentRecord | null> {
  const text = await page.evaluate(() => {
    const raw = localStorage.getItem("vorn.key_pending_payment");
    return raw === null ? null : (JSON.parse(raw) as [string, string])[1];
  });
  return text ? (JSON.parse(text) as PendingPaymentRecord) : null;
}

/** The order whose payment is still to be confirmed; "" for none. */
export async function pendingOrderId(page: Page): Promise<string> {
  const p = await pendingPayment(page);
  return p && (p.step === "handedToBank" || p.step === "answered") ? (p.orderId ?? "") : "";
}

/** The stored preference of an order handed to the bank `minutesAgo`, not of the basket, to seed a start with. */
export function pendingOrderPref(orderId: string, minutesAgo = 30): Record<string, string> {
  const record = {
    step: "handedToBank",
    orderId,
    jobs: [],
    hold: "none",
    amount: "0",
    handedAt: Date.now() - minutesAgo * 60_000,
    tab: null,
  };
  return { "vorn.key_pending_payment": JSON.stringify(["string", JSON.stringify(record)]) };
}

/**
 * A second tab of the app on the storage the first tab left, its connection reported as the first tab's
 * is (a tab opened without that reports none), its start-up values no longer held back. Answers once its
 * start-up has reached the home shell (which asks to rate the delivered order) and the sheet is closed.
 */
export async function openSecondTab(page: Page): Promise<Page> {
  await releaseStartUpValues(page);
  const tab = await page.context().newPage();
  await assumeOnline(tab);
  await emulateConnection(tab);
  await tab.goto("/");
  await expect.poll(() => routeName(tab), { timeout: 20_000 }).toBe("/home");
  await tab
    .getByRole("dialog", { name: "به آخرین سفارش خود امتیاز دهید" })
    .getByRole("button", { name: "انصراف" })
    .click();
  return tab;
}

/**
 * Ends the minute's hold on the start-up values that `openCustomer` sets for the first tab: that reply is
 * broken off (the first tab's start-up was driven past already). While it is held, the browser sends no
 * other request for the start-up values, in any tab, so another start of the app (a second tab, the bank's
 * window following the return link, the start after a session's end) would wait on "/loading".
 */
export async function releaseStartUpValues(page: Page): Promise<void> {
  await page.request.post(`${controlUrl}/unseed`, { data: { method: "GET", path: "/v1/initial_values" } });
}

/** The customer comes back to the app's tab: it turns hidden, then visible again. */
export async function returnToTab(page: Page): Promise<void> {
  await page.evaluate(() => {
    let state = "hidden";
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
    state = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
  });
}
