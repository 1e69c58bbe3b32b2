import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Injector } from "../../../../../di/injector";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { FakeTabHub, FakeTabLocks } from "../../../../../platform/tab_locks/fake_tab_locks";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { Failure, NoReplyFailure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";
import type { OrderStatusRemote } from "../../../../domain/usecases/order_status/order_status_remote";
import { rootNavigator } from "../../../../routes/navigator";
import { heldJobsText } from "./held_jobs";
import { OrderStatusBloc } from "./order_status_bloc";
import { checkOrderBeforePaying, checkPendingOrderPayment } from "./payment_return_check";
import { returnToOrders } from "./return_to_orders";

const toast = vi.hoisted(() => vi.fn());
vi.mock("../../../../core/utility/utils/vorn_toast", () => ({ vornToast: toast }));

const online: NetworkInfoI = { isConnected: Promise.resolve(true) } as unknown as NetworkInfoI;
let replies: (() => Either<Failure, string | null>)[];
let calls: string[];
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
  const basket: Pick<BasketStore, "deleteOrdersWhere"> = {
    deleteOrdersWhere: async (held) => {
      emptied++;
      const left = stored.filter((o) => !held(o));
      stored.splice(0, stored.length, ...left);
      return left.length;
    },
  };
  c.registerInstance(BasketStore, basket as BasketStore);
  const remote = {
    call: async (id: string) => {
      calls.push(id);
      await Promise.resolve();
      return (replies.shift() ?? (() => right("ok")))();
    },
  } as unknown as OrderStatusRemote;
  c.registerFactory(OrderStatusBloc, () => new OrderStatusBloc(online, remote, { ui: new FakeRequestUi() }));
  return c;
}

beforeEach(() => {
  replies = [];
  calls = [];
  emptied = 0;
  stored = [job(7, "3000"), job(8, "5000"), job(9, "9000")];
  toast.mockClear();
  rootNavigator.setResolver((name) => ({ name, build: () => null }));
  install(new FakeTabLocks());
  void rootNavigator.pushNamed("/PaymentTypeViewPage");
});

afterEach(() => rootNavigator.reset());

describe("the payment check", () => {
  it.each([
    ["a 2xx reply", (): Either<Failure, string | null> => right(""), 1],
    ["an error reply", (): Either<Failure, string | null> => left(new Failure("پرداخت انجام نشده است")), 0],
  ] as const)("%s: orders tab %i, the pending order forgotten, its jobs out of the basket", async (_n, reply, tab) => {
    SessionPref.saveLastOrderId("o1");
    // The order held jobs 7 and 9 as they were; job 9 has changed since, job 8 joined since.
    SessionPref.saveLastOrderBasket(heldJobsText([job(7, "3000"), job(9, "4500")]));
    replies.push(reply);
    await checkPendingOrderPayment("o1");
    expect(SessionPref.getLastOrderId()).toBe("");
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(tab);
    expect(SessionPref.getCurrentHomeIndex()).toBe(0);
    await vi.waitFor(() => expect(stored.map((o) => o.orderId)).toEqual([8, 9]));
    await vi.waitFor(() => expect(prefs.getInt("key_order_count")).toBe(2));
    expect(rootNavigator.currentRouteName).toBe("/home");
  });

  it.each([
    ["not paid: the press pays it, no page changes", () => left(new Failure("پرداخت انجام نشده است")), "waiting"],
    ["paid: the orders page, as the return", (): Either<Failure, string | null> => right(""), "paid"],
    ["no answer: nothing", () => left(new NoReplyFailure("زمان اتصال شبکه به پایان رسیده است")), "unknown"],
  ] as const)("before a press pays the order again, %s", async (_n, reply, outcome) => {
    SessionPref.saveLastOrderId("o1");
    replies.push(reply);
    expect(await checkOrderBeforePaying("o1")).toBe(outcome);
    expect(SessionPref.getLastOrderId()).toBe(outcome === "paid" ? "" : "o1");
    expect(rootNavigator.currentRouteName).toBe(outcome === "paid" ? "/home" : "/PaymentTypeViewPage");
    // An order no longer pending (settled meanwhile) is paid no further.
    SessionPref.saveLastOrderId("");
    expect(await checkOrderBeforePaying("o1")).toBe("unknown");
    expect(calls).toEqual(["o1"]);
  });

  it("no reply at all keeps the order, the basket and the page; the next return checks again", async () => {
    SessionPref.saveLastOrderId("o1");
    replies.push(() => left(new NoReplyFailure("زمان اتصال شبکه به پایان رسیده است")));
    await checkPendingOrderPayment("o1");
    expect(SessionPref.getLastOrderId()).toBe("o1");
    expect(emptied).toBe(0);
    expect(rootNavigator.currentRouteName).toBe("/PaymentTypeViewPage");
    expect(toast).toHaveBeenCalledWith("زمان اتصال شبکه به پایان رسیده است");
    await checkPendingOrderPayment("o1");
    expect(calls).toEqual(["o1", "o1"]);
    expect(SessionPref.getLastOrderId()).toBe("");
  });

  it("a repeat payment leaves the basket alone", async () => {
    SessionPref.saveLastOrderId("o1");
    SessionPref.saveLastOrderFromBasket(false);
    await checkPendingOrderPayment("o1");
    expect(emptied).toBe(0);
    expect(SessionPref.getLastOrderFromBasket()).toBe(true);
    // The wallet receipt of a change of an active order leaves it alone too.
    returnToOrders(1, false);
    expect(emptied).toBe(0);
  });

  it("the link and the focus together, and two tabs, make one request; every tab shows the outcome", async () => {
    const hub = new FakeTabHub();
    const first = new FakeTabLocks(hub);
    const other = new FakeTabLocks(hub);
    install(first);
    const heard: unknown[] = [];
    other.listen("order-payment-checked", (m) => heard.push(m));
    SessionPref.saveLastOrderId("o1");
    await Promise.all([checkPendingOrderPayment("o1"), checkPendingOrderPayment("o1"), checkPendingOrderPayment(null)]);
    expect(calls).toEqual(["o1"]);
    expect(heard).toEqual([{ id: "o1", tab: 1 }]);
    expect(Injector.resolve(TabLocks)).toBe(first);
  });
});
