/*
 * Drives the payment check end to end over fake preferences and fake tab locks, with the service's
 * replies scripted. A test writes a pending payment, queues replies, triggers a check, then reads
 * back the note, the basket, the orders tab, the route and the toasts. The variables below are
 * shared by the stubs and the tests, and `beforeEach` resets them. A test that needs its own locks
 * calls `install` again, which also replaces the preferences, so it must do that before it writes
 * the pending payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../../../../../di/injector";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { FakeTabHub, FakeTabLocks } from "../../../../../platform/tab_locks/fake_tab_locks";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { type Failure, NoReplyFailure, RefusedFailure, UnreadableReplyFailure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { holds } from "../../../../data/datasources/local/records/held_jobs";
import { pendingPayments } from "../../../../data/datasources/local/share_pref/pending_payment";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";
import type { OrderStatusRemote } from "../../../../domain/usecases/order_status/order_status_remote";
import { rootNavigator } from "../../../../routes/navigator";
import { OrderStatusBloc } from "./order_status_bloc";
import { checkOrderBeforePaying, checkPendingOrderPayment, useLostOrderLookup } from "./payment_return_check";
import { returnToOrders } from "./return_to_orders";

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable created by
 * `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("../../../../core/utility/utils/vorn_toast", () => ({ vornToast: toast }));

const online: NetworkInfoI = { isConnected: Promise.resolve(true) } as unknown as NetworkInfoI;
/**
 * One entry is taken per request, in order. With the queue empty the service answers
 * `right("ok")`, which counts as paid, so a test that queues nothing tests a paid order.
 */
let replies: (() => Either<Failure, string | null>)[];
let calls: string[];
/**
 * Counts the calls to `removeHeldJobs`, not the jobs removed: 0 means the basket was never
 * touched.
 */
let emptied: number;
let prefs: FakePreferences;
/** The basket as stored: the order's job 7, a job added since (8) and, made of the same document, job 9 changed since. */
let stored: OrdersModel[];
const job = (orderId: number, amount: string) =>
  new OrdersModel({ orderId, amount, orderData: `{"price":${amount}}`, orderCount: 1 });

function install(locks: TabLocks) {
  prefs = new FakePreferences();
  const c = installPrefsContainer(prefs);
  c.registerInstance(TabLocks, locks);
  const basket: Pick<BasketStore, "removeHeldJobs"> = {
    removeHeldJobs: async (jobs) => {
      emptied++;
      // `holds` decides by more than the order number: job 9 was noted at 4500 and is stored at
      // 9000, so it stays in the basket.
      const left = stored.filter((o) => !holds(jobs, o));
      stored.splice(0, stored.length, ...left);
      prefs.setInt("key_order_count", left.length);
      return left.length;
    },
  };
  c.registerInstance(BasketStore, basket as BasketStore);
  const remote = {
    call: async (id: string) => {
      calls.push(id);
      // Gives other callers a turn while the request is under way, so triggers started together
      // can overlap.
      await Promise.resolve();
      return (replies.shift() ?? (() => right("ok")))();
    },
  } as unknown as OrderStatusRemote;
  // A factory, since each `ask` closes the bloc it resolved and the next request needs a new one.
  c.registerFactory(OrderStatusBloc, () => new OrderStatusBloc(online, remote, { ui: new FakeRequestUi() }));
  return c;
}

/** Whether the order asked about is made of the noted jobs, as its lines say. */
let madeOfNoted: boolean;

/** The pending payment of "o1", handed to the bank `minutes` ago, holding jobs 7 and 9 as they were then. */
function handedOver(minutes: number, o: { hold?: string; orderId?: string } = {}) {
  // Written straight to the preferences, so that `handedAt` can lie in the past. The tests use 3
  // minutes for a bank page that may still be in use and 20 for one long left.
  prefs.setString(
    "key_pending_payment",
    JSON.stringify({
      step: "handedToBank",
      orderId: o.orderId ?? "o1",
      // The order held jobs 7 and 9 as they were; job 9 has changed since, job 8 joined since.
      jobs: [
        [7, "3000", '{"price":3000}', 1],
        [9, "4500", '{"price":4500}', 1],
      ],
      hold: o.hold ?? "held",
      amount: "7500",
      handedAt: Date.now() - minutes * 60_000,
      tab: null,
    }),
  );
}

/**
 * Status 400 is within the 4xx range that `saysNotPaid` accepts, so this is the service's own "not
 * paid", not a failed check.
 */
const notPaid = () => left(new RefusedFailure("پرداخت سفارش انجام نشده است", 400));
const paid = (): Either<Failure, string | null> => right("");

beforeEach(() => {
  madeOfNoted = false;
  // `holds` reads `madeOfNoted` when called, so a test can set it after this setup has run.
  useLostOrderLookup({ find: async () => null, holds: async () => madeOfNoted });
  replies = [];
  calls = [];
  emptied = 0;
  stored = [job(7, "3000"), job(8, "5000"), job(9, "9000")];
  toast.mockClear();
  // Every route name resolves, with nothing to build: the tests only compare `currentRouteName`.
  rootNavigator.setResolver((name) => ({ name, build: () => null }));
  install(new FakeTabLocks());
  // Starts on a page other than `/home`, so that both moving and staying can be told from the
  // route name.
  void rootNavigator.pushNamed("/PaymentTypeViewPage");
});

afterEach(() => rootNavigator.reset());

describe("the payment check", () => {
  it.each([
    ["a 2xx reply", paid, 1, "paid"],
    ["a refusal (not paid), the bank's page long left", notPaid, 0, "givenUp"],
  ] as const)("%s: orders tab %s, the pending payment %s, its jobs out of the basket", async (_n, reply, tab, step) => {
    handedOver(20);
    replies.push(reply);
    await checkPendingOrderPayment("o1");
    expect(pendingPayments.read()).toMatchObject({ step, orderId: "o1", tab });
    expect(pendingPayments.openOrderId()).toBeNull();
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(tab);
    expect(SessionPref.getCurrentHomeIndex()).toBe(0);
    // Job 7 still matches its note and leaves; job 8 was never noted and job 9 has changed, so
    // both stay. Polling spares the test from relying on the removal being finished when the check
    // resolves.
    await vi.waitFor(() => expect(stored.map((o) => o.orderId)).toEqual([8, 9]));
    await vi.waitFor(() => expect(prefs.getInt("key_order_count")).toBe(2));
    expect(rootNavigator.currentRouteName).toBe("/home");
    expect(toast.mock.calls).toEqual(tab === 0 ? [["پرداخت سفارش انجام نشد؛ سفارش در «منتظر پرداخت» مانده است"]] : []);
  });

  // The last three rows share the general text: 502 is outside 4xx, 401 is excluded as a lost
  // session, and an unreadable reply is no refusal. Only `NoReplyFailure` shows its own message.
  it.each([
    [
      "no reply",
      () => left(new NoReplyFailure("زمان اتصال شبکه به پایان رسیده است")),
      "زمان اتصال شبکه به پایان رسیده است",
    ],
    [
      "a 5xx",
      () => left(new RefusedFailure("Bad Gateway", 502)),
      "وضعیت پرداخت سفارش دریافت نشد؛ لطفا دوباره تلاش کنید",
    ],
    [
      "a 401",
      () => left(new RefusedFailure("Unauthorized", 401)),
      "وضعیت پرداخت سفارش دریافت نشد؛ لطفا دوباره تلاش کنید",
    ],
    [
      "an unreadable reply",
      () => left(new UnreadableReplyFailure("خطا")),
      "وضعیت پرداخت سفارش دریافت نشد؛ لطفا دوباره تلاش کنید",
    ],
  ] as const)(
    "a failed check (%s) tells nothing: the order, the basket and the page stay; its text shows",
    async (_n, reply, text) => {
      handedOver(20);
      replies.push(reply);
      await checkPendingOrderPayment("o1");
      expect(pendingPayments.read()?.step).toBe("handedToBank");
      expect(emptied).toBe(0);
      expect(rootNavigator.currentRouteName).toBe("/PaymentTypeViewPage");
      expect(toast).toHaveBeenCalledWith(text);
      // Before a press pays it again: nothing is paid on such an answer.
      replies.push(reply);
      expect(await checkOrderBeforePaying("o1")).toBe("unknown");
      // The next return checks again.
      await checkPendingOrderPayment("o1");
      // Two failed answers settled nothing, so a third request goes out. The queue is empty by
      // then, so it is answered as paid, which is why no order is open below.
      expect(calls).toEqual(["o1", "o1", "o1"]);
      expect(pendingPayments.openOrderId()).toBeNull();
    },
  );

  it.each([
    ["not paid: the press pays it, no page changes", notPaid, "waiting"],
    ["paid: the orders page, as the return", paid, "paid"],
  ] as const)("before a press pays the order again, %s", async (_n, reply, outcome) => {
    handedOver(20);
    replies.push(reply);
    expect(await checkOrderBeforePaying("o1")).toBe(outcome);
    // "Not paid" must leave the order pending here, since the press is about to hand it to the
    // bank again.
    expect(pendingPayments.openOrderId()).toBe(outcome === "paid" ? null : "o1");
    expect(rootNavigator.currentRouteName).toBe(outcome === "paid" ? "/home" : "/PaymentTypeViewPage");
    // An order no longer pending (settled meanwhile) is paid no further.
    pendingPayments.givenUp("o1", 0);
    expect(await checkOrderBeforePaying("o1")).toBe("unknown");
    // The second call found no open order and returned before asking, so the count stays at one.
    expect(calls).toEqual(["o1"]);
  });

  it("not paid while its bank page may still be in use: a start or a focus keeps it and moves no tab; the link settles it", async () => {
    const hub = new FakeTabHub();
    const other = new FakeTabLocks(hub);
    // The two locks share a hub, so what this tab posts reaches `other`; a tab's outcome can then
    // be seen from outside it.
    install(new FakeTabLocks(hub));
    const heard: unknown[] = [];
    other.listen("order-payment-checked", (m) => heard.push(m));
    handedOver(3);
    replies.push(notPaid);
    await checkPendingOrderPayment("o1");
    // Three minutes after the hand-off and without a link, `stillAtBank` holds: the answer is only
    // noted and the order stays pending.
    expect(pendingPayments.read()?.step).toBe("answered");
    expect([emptied, heard.length, toast.mock.calls.length]).toEqual([0, 0, 0]);
    expect(rootNavigator.currentRouteName).toBe("/PaymentTypeViewPage");
    // The bank sends the customer back without paying (the link came before that answer, which stands,
    // unasked again): the waiting tab, said so, in every tab.
    await checkPendingOrderPayment("o1", { at: 0 });
    // The link's time of 0 precedes the noted answer, so `answeredSince` holds and the order is
    // given up without a second request.
    expect(calls).toEqual(["o1"]);
    expect(pendingPayments.read()?.step).toBe("givenUp");
    expect(heard).toEqual([{ id: "o1", tab: 0 }]);
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(0);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("a return link whose order another trigger settled since the link came is not asked again", async () => {
    handedOver(20);
    // Taken before the check, so the outcome's time is not earlier than the link's, and the link
    // only shows the tab already reached.
    const at = Date.now();
    replies.push(notPaid);
    await checkPendingOrderPayment("o1");
    expect(pendingPayments.read()?.step).toBe("givenUp");
    await checkPendingOrderPayment("o1", { at });
    expect(calls).toEqual(["o1"]);
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(0);
  });

  it("a return link that came after a 'not paid' asks again: the customer may have paid since", async () => {
    handedOver(3);
    replies.push(notPaid);
    await checkPendingOrderPayment("o1");
    expect(pendingPayments.read()?.step).toBe("answered");
    replies.push(paid);
    // One millisecond ahead, so the link counts as later than the noted answer even when both fall
    // in the same millisecond.
    await checkPendingOrderPayment("o1", { at: Date.now() + 1 });
    expect(calls).toEqual(["o1", "o1"]);
    expect(pendingPayments.read()?.step).toBe("paid");
  });

  it("the return link checks the order it names though it was given up: paid, the active orders", async () => {
    handedOver(20);
    pendingPayments.givenUp("o1", 0);
    await checkPendingOrderPayment("o1");
    // Without a link only an open order is asked about, and this one was given up.
    expect(calls).toEqual([]);
    replies.push(paid);
    // The link came after the order was given up (the customer paid at the bank since).
    await checkPendingOrderPayment("o1", { at: Date.now() + 1 });
    expect(calls).toEqual(["o1"]);
    expect(pendingPayments.read()).toMatchObject({ step: "paid", orderId: "o1" });
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(1);
    // Found paid, a second link (or trigger) asks nothing more.
    await checkPendingOrderPayment("o1", { at: Date.now() });
    // An order found paid is final: its `paid` step alone stops the request, whatever the link's
    // time.
    expect(calls).toEqual(["o1"]);
  });

  it.each([
    ["made of the noted jobs: they leave the basket, the note goes", true, [8, 9], "paid"],
    ["another order: the basket and the note stay", false, [7, 8, 9], "made"],
  ] as const)(
    "an order paid from its waiting card while jobs are noted of a lost answer, %s",
    async (_n, made, left, step) => {
      madeOfNoted = made;
      // Notes jobs 7 and 9 as a new order whose answer was lost: no order number is known for them
      // yet.
      pendingPayments.made([job(7, "3000"), job(9, "4500")]);
      // Its waiting card handed it to the bank: whether it is the lost answer's order is not known yet.
      pendingPayments.handedToBank("o5", { jobs: null, amount: "5000" });
      // With "maybe", `settlePaid` must ask for the order's lines before it takes any job out of
      // the basket.
      expect(pendingPayments.read()?.hold).toBe("maybe");
      replies.push(paid);
      await checkPendingOrderPayment("o5", { at: Date.now() });
      await vi.waitFor(() => expect(stored.map((o) => o.orderId)).toEqual(left));
      expect(pendingPayments.read()?.step).toBe(step);
      // When the lines are another order's, the jobs go back to being noted as unanswered, so the
      // next press can still look for their order.
      expect(pendingPayments.unanswered().map((j) => j.orderId)).toEqual(made ? [] : [7, 9]);
      expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(1);
    },
  );

  it("a repeat payment leaves the basket alone", async () => {
    // With `hold` at "none" the order is settled as paid with an empty job list, so nothing is
    // removed.
    handedOver(20, { hold: "none" });
    await checkPendingOrderPayment("o1");
    expect(emptied).toBe(0);
    // The wallet receipt of a change of an active order leaves it alone too.
    await returnToOrders(1, null);
    expect(emptied).toBe(0);
  });

  it("the link and the focus together, and two tabs, make one request; every tab shows the outcome", async () => {
    const hub = new FakeTabHub();
    const first = new FakeTabLocks(hub);
    const other = new FakeTabLocks(hub);
    install(first);
    const heard: unknown[] = [];
    other.listen("order-payment-checked", (m) => heard.push(m));
    handedOver(1);
    // The lock runs these one after another: the first asks and settles, and the others find the
    // order settled and only show its tab.
    await Promise.all([
      checkPendingOrderPayment("o1", { at: Date.now() }),
      checkPendingOrderPayment("o1"),
      checkPendingOrderPayment(null),
    ]);
    expect(calls).toEqual(["o1"]);
    // Only the check that settles the order posts, so the other tab hears one message, not three.
    expect(heard).toEqual([{ id: "o1", tab: 1 }]);
    expect(Injector.resolve(TabLocks)).toBe(first);
  });
});
