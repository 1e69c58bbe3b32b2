import type { Page, WebSocket } from "@playwright/test";
import { expect } from "@playwright/test";
import { controlUrl, openCustomer, routeName, serviceOrigin, type TestHooks } from "../hooks";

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
