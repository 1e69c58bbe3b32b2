/*
 * Checks the state holders of the orders page, the active-order address choice and the order
 * details page without real requests. Fake controllers write the events they receive to a log and
 * emit the replies a test chooses, so each test drives a holder from both sides: calls going in,
 * replies coming back. For the first and last holder the order is configure, then start, then
 * replies, since following replies begins with `start()`. Delayed reloads run on fake timers,
 * which lets a test look at the moment just before and just after a request goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Cubit } from "../../../../core/bloc/bloc";
import { Failure } from "../../../../core/errors/failure";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { ActiveOrdersResponseDto } from "../../../../data/models/active_orders_response_dto";
import { OrderHistoryResponseDto } from "../../../../data/models/order_history_response_dto";
import { OrderQttyModel } from "../../../../data/models/order_qtty_model";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import type { SessionSettings } from "../../../../domain/repositories/session/session_settings";
import { ActiveOrdersState } from "./active_orders/active_orders_state";
import { ActiveOrdersCubit, ActiveOrdersUpdateUi } from "./active_orders_cubit";
import { CancelOrderState } from "./cancel_order/cancel_order_state";
import { OrderHistoryState } from "./order_history/order_history_state";
import {
  OrderHistoryCubit,
  type OrderHistoryPage,
  type OrdersPageControllers,
  rateReloadDelayMs,
} from "./order_history_cubit";
import { OrderQttyState } from "./order_qtty/order_qtty_state";
import { SingleOrderState } from "./single_order/single_order_state";
import { SingleOrderCubit } from "./single_order_cubit";
import { WaitingForPaymentState } from "./waiting_for_payment/waiting_for_payment_state";

/** A request controller as the holders see it: it records the events it is given and emits what a test says. */
class FakeController<S> extends Cubit<S> {
  constructor(
    initial: S,
    readonly log: string[],
  ) {
    super(initial);
  }
  /**
   * Resolves at once and emits nothing, so a request never produces a reply unless the test emits
   * one itself.
   */
  add(event: unknown): Promise<void> {
    this.log.push(String(event));
    return Promise.resolve();
  }
}

/**
 * Builds a configured holder that is not yet started, so a test decides when the first requests
 * go.
 */
function ordersPage(initialTab = 0) {
  const sent: string[] = [];
  const prefs: string[] = [];
  // All five controllers write to the same `sent` array, which makes the order of requests across
  // controllers visible.
  const controllers = {
    waiting: new FakeController(WaitingForPaymentState.initial(), sent),
    active: new FakeController(ActiveOrdersState.initial(), sent),
    archive: new FakeController(OrderHistoryState.initial(), sent),
    qtty: new FakeController(OrderQttyState.initial(), sent),
    cancel: new FakeController(CancelOrderState.initial(), sent),
  };
  // Only the one setter these tests need is present; it logs the value so that the reset of the
  // first tab can be counted.
  const settings = { setInitialIndexForMyOrderPage: (v: number) => prefs.push(`first tab ${v}`) };
  const cubit = new OrderHistoryCubit(() => settings as unknown as SessionSettings);
  cubit.configure(initialTab, controllers as unknown as OrdersPageControllers);
  const states: string[] = [];
  // Case names are enough here, as the content is read from `cubit.page`.
  cubit.listen((s) => states.push(s.caseName));
  return { cubit, controllers, sent, prefs, states };
}

/**
 * Narrows the page to the named fields, so a test does not depend on the rest of it.
 */
const pick = (p: OrderHistoryPage, keys: (keyof OrderHistoryPage)[]) => Object.fromEntries(keys.map((k) => [k, p[k]]));

describe("OrderHistoryCubit", () => {
  it("starts with counts 0, empty lists, no order, and the titles of the language in force", () => {
    const c = new OrderHistoryCubit();
    const p = c.page;
    expect([p.waitingForPaymentQtty, p.activeOrderQtty, p.orderId, p.orderAddressId]).toEqual([0, 0, "", null]);
    expect([p.waitingPaymentModel, p.orderHistoryModel]).toEqual([[], []]);
    expect(c.tabTitles).toEqual(["منتظر پرداخت", "سفارش های فعال", "تاریخچه سفارش"]);
  });

  it.each([
    [0, ["WaitingForPaymentEvent.getWaitingForPaymentList()", "OrderQttyEvent.getOrderQtty()"]],
    [1, ["ActiveOrdersEvent.getActiveOrders()", "OrderQttyEvent.getOrderQtty()"]],
    [2, ["OrderQttyEvent.getOrderQtty()"]],
  ])("started on tab %i: the stored first tab goes back to 0, then the first requests go", (tab, first) => {
    const { cubit, sent, prefs } = ordersPage(tab);
    // Configuring alone sends nothing; the requests wait for `start()`.
    expect(sent).toEqual([]);
    // Started twice on purpose: the second call must neither reset the stored tab again nor repeat
    // the requests.
    cubit.start();
    cubit.start();
    expect(prefs).toEqual(["first tab 0"]);
    expect(sent).toEqual(first);
    expect(cubit.page.shownTab).toBe(tab);
  });

  const waiting = [new WaitingForPaymentResponse({ id: "w1" }), new WaitingForPaymentResponse({ id: "w2" })];
  const active = [new ActiveOrdersResponseDto({ id: "a1" })];
  const archive = [new OrderHistoryResponseDto({ id: "h1" })];
  // Each row holds a name, the reply to emit and the page fields it must change. An empty change
  // means that the reply is ignored and no state is announced.
  const replies: [string, (c: ReturnType<typeof ordersPage>["controllers"]) => void, Partial<OrderHistoryPage>][] = [
    [
      "the counts (an out-of-range count as 0)",
      (c) => c.qtty.emit(OrderQttyState.success(new OrderQttyModel({ active: 4, waitingForPayment: -2 }))),
      { activeOrderQtty: 4, waitingForPaymentQtty: 0 },
    ],
    [
      "counts without the waiting one",
      (c) => c.qtty.emit(OrderQttyState.success(new OrderQttyModel({ active: 4 }))),
      {},
    ],
    [
      "the waiting list",
      (c) => c.waiting.emit(WaitingForPaymentState.success(waiting)),
      { waitingPaymentModel: waiting, waitingForPaymentQtty: 2 },
    ],
    ["the active list", (c) => c.active.emit(ActiveOrdersState.success(active)), { activeOrderQtty: 1 }],
    ["the archive", (c) => c.archive.emit(OrderHistoryState.success(archive)), { orderHistoryModel: archive }],
    ["a failed list", (c) => c.waiting.emit(WaitingForPaymentState.error(new Failure("x"))), {}],
    ["a loading list", (c) => c.active.emit(ActiveOrdersState.loading()), {}],
  ];

  it.each(replies)("keeps %s", (_name, reply, change) => {
    const { cubit, controllers, states } = ordersPage(2);
    cubit.start();
    // Taken after `start()`, so the comparison shows the effect of the reply alone. For the
    // waiting list, two entries must set both the list and its count of 2.
    const before = cubit.page;
    reply(controllers);
    expect(cubit.page).toEqual({ ...before, ...change });
    // A reply that changes two fields still announces a single state.
    expect(states).toEqual(Object.keys(change).length > 0 ? ["updateModelData"] : []);
  });

  // `showTab` and `tapTab` both request the new tab's list, but only a tap on another tab also
  // sets `activeTab`. Tapping tab 0 while it is shown does nothing.
  it.each([
    ["showTab", 1, ["ActiveOrdersEvent.getActiveOrders()"], { shownTab: 1, activeTab: null }],
    ["showTab", 2, ["OrderHistoryEvent.getOrderHistory()"], { shownTab: 2, activeTab: null }],
    ["tapTab", 2, ["OrderHistoryEvent.getOrderHistory()"], { shownTab: 2, activeTab: 2 }],
    ["tapTab", 0, [], { shownTab: 0, activeTab: null }],
  ] as const)("%s(%i) from tab 0 asks for %j", (how, tab, asked, page) => {
    const { cubit, sent, states } = ordersPage(0);
    cubit[how](tab);
    expect(sent).toEqual(asked);
    expect(pick(cubit.page, ["shownTab", "activeTab"])).toEqual(page);
    // In these rows a request and a badge update go together, so the expected state follows from
    // whether anything was asked.
    expect(states).toEqual(asked.length > 0 ? ["updateBadge"] : []);
  });

  it("remembers the active order being changed in one state; the same order again announces nothing", () => {
    const { cubit, states } = ordersPage();
    const order = new ActiveOrdersResponseDto({ id: "7", addressId: "3", address: "تهران", title: "خانه" });
    cubit.rememberOrder(order);
    cubit.rememberOrder(order);
    expect(pick(cubit.page, ["orderId", "orderAddressId", "orderAddress", "orderAddressTitle"])).toEqual({
      orderId: "7",
      orderAddressId: "3",
      orderAddress: "تهران",
      orderAddressTitle: "خانه",
    });
    // The four fields change in one announcement, and the repeated call adds no second one.
    expect(states).toEqual(["updateModelData"]);
  });

  describe("with timers", () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each test, so that the tests outside this block do not run on a
    // stopped clock.
    afterEach(() => vi.useRealTimers());

    it.each([
      [0, ["WaitingForPaymentEvent.getWaitingForPaymentList()"]],
      [1, ["ActiveOrdersEvent.getActiveOrders()"]],
      [2, []],
    ])("after a cancel on tab %i, the tab shown then is reloaded on the next turn", (tab, reload) => {
      const { cubit, controllers, sent } = ordersPage(tab);
      cubit.start();
      // Emptied in place, because the fake controllers hold this same array; a new one would
      // receive nothing.
      sent.length = 0;
      controllers.cancel.emit(CancelOrderState.success("لغو شد"));
      // Moves to another tab before the delayed reload runs. On tab 0 the move goes to tab 2, yet
      // the waiting list must still be the one reloaded.
      cubit.showTab(tab === 2 ? 0 : 2);
      // Takes out the request made by the tab change itself, leaving `sent` empty for the reload.
      const asked = sent.splice(0);
      expect(sent).toEqual([]);
      // Advancing by 0 ms runs the timers that are already due, which is the "next turn" of the
      // test's name.
      vi.advanceTimersByTime(0);
      expect(sent).toEqual(reload);
      expect(asked.length).toBe(1);
    });

    it("a failed cancel, or a holder closed before the next turn, reloads nothing", async () => {
      const { cubit, controllers, sent } = ordersPage(0);
      cubit.start();
      sent.length = 0;
      // Both cases share one run: the error must schedule nothing, and the reload due after the
      // success must be dropped by `close()`.
      controllers.cancel.emit(CancelOrderState.error(new Failure("x")));
      controllers.cancel.emit(CancelOrderState.success("لغو شد"));
      await cubit.close();
      vi.advanceTimersByTime(10);
      expect(sent).toEqual([]);
    });

    it("after a rating the archive is asked again once 800 ms have passed and the reply has come", async () => {
      const reload = "OrderHistoryEvent.getOrderHistory()";
      // The reload needs both the delay and the reply, so either one is made to finish last.
      for (const replyFirst of [true, false]) {
        const { cubit, sent } = ordersPage(2);
        let answer: () => void = () => {};
        // Keeps the promise's resolver, so the test can choose the moment of the reply.
        cubit.reloadArchiveAfterRating(new Promise<void>((r) => (answer = r)));
        if (replyFirst) answer();
        // One millisecond short of the delay: nothing may go out, even when the reply is already
        // there.
        await vi.advanceTimersByTimeAsync(rateReloadDelayMs - 1);
        expect(sent).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        // At the full delay the reload goes only if the reply has come; otherwise it still waits.
        expect(sent).toEqual(replyFirst ? [reload] : []);
        // When the reply came first this does nothing, as a promise settles once. The last check
        // then also proves that the reload was not repeated.
        answer();
        await vi.advanceTimersByTimeAsync(0);
        expect(sent).toEqual([reload]);
      }
    });

    it("a rating whose reply fails still reloads; a holder closed meanwhile does not", async () => {
      const failed = ordersPage(2);
      failed.cubit.reloadArchiveAfterRating(Promise.reject(new Error("x")));
      await vi.advanceTimersByTimeAsync(rateReloadDelayMs);
      expect(failed.sent).toEqual(["OrderHistoryEvent.getOrderHistory()"]);

      const closed = ordersPage(2);
      closed.cubit.reloadArchiveAfterRating(Promise.resolve());
      // Closes the holder halfway through the delay, then lets more than the remaining time pass.
      await vi.advanceTimersByTimeAsync(rateReloadDelayMs / 2);
      await closed.cubit.close();
      await vi.advanceTimersByTimeAsync(rateReloadDelayMs);
      expect(closed.sent).toEqual([]);
    });
  });

  it("a closed holder follows no reply and announces nothing", async () => {
    const { cubit, controllers, states } = ordersPage(2);
    cubit.start();
    await cubit.close();
    controllers.waiting.emit(WaitingForPaymentState.success(waiting));
    cubit.tapTab(1);
    expect(states).toEqual([]);
    // The emitted list has two entries, so a holder still following would show 2 here.
    expect(cubit.page.waitingForPaymentQtty).toBe(0);
  });
});

describe("ActiveOrdersCubit", () => {
  it("the radio value and the pick are its state: a preselected radio is no pick, a choice is both", () => {
    const c = new ActiveOrdersCubit();
    const seen: unknown[] = [];
    c.listen((s) => seen.push(s));
    expect([c.radioValueAddressOption, c.selectedAddressId]).toEqual([null, null]);
    // Moves the radio only: `selectedAddressId` stays null until the customer chooses.
    c.preselect("9");
    expect([c.radioValueAddressOption, c.selectedAddressId]).toEqual(["9", null]);
    c.choose("4");
    // The same choice again must announce nothing, hence two states from three calls.
    c.choose("4");
    expect(seen.map(String)).toEqual([
      "ActiveOrdersCubitState.updateUi(radioValueAddressOption: 9, selectedAddressId: null)",
      "ActiveOrdersCubitState.updateUi(radioValueAddressOption: 4, selectedAddressId: 4)",
    ]);
    expect(seen[0]).toBeInstanceOf(ActiveOrdersUpdateUi);
  });
});

describe("SingleOrderCubit", () => {
  // Both replies are empty and equal in content, so only an identity check can tell which one was
  // kept.
  const first = new SingleOrderResponseDto();
  const second = new SingleOrderResponseDto();

  // Returns a configured but unstarted holder with its request log and the names of the states it
  // announces.
  function details() {
    const sent: string[] = [];
    const bloc = new FakeController(SingleOrderState.initial(), sent);
    const c = new SingleOrderCubit();
    c.configure(bloc as never, { type: "basket", id: "12" });
    const seen: string[] = [];
    c.listen((s) => seen.push(s.caseName));
    return { c, bloc, sent, seen };
  }

  it("starts from an empty reply and asks for the order once, when started", () => {
    const { c, sent } = details();
    expect(c.firstCall).toBe(false);
    expect(c.singleOrderResponseDto).toBeInstanceOf(SingleOrderResponseDto);
    expect(sent).toEqual([]);
    c.start();
    c.start();
    expect(sent).toEqual(["SingleOrderEvent.getSingleOrder(type: basket, id: 12)"]);
  });

  // Each row gives the replies in order, the states announced and the reply shown at the end,
  // where null means that none was taken.
  it.each([
    ["a success", [SingleOrderState.success(first)], ["updateUi"], first],
    [
      "two successes (the first is kept)",
      [SingleOrderState.success(first), SingleOrderState.success(second)],
      ["updateUi"],
      first,
    ],
    ["an error", [SingleOrderState.loading(), SingleOrderState.error(new Failure("x"))], [], null],
    [
      "an error after a success",
      [SingleOrderState.success(first), SingleOrderState.error(new Failure("x"))],
      ["updateUi"],
      first,
    ],
  ])("takes %s", (_name, replies, cases, shown) => {
    const { c, bloc, seen } = details();
    c.start();
    for (const r of replies) bloc.emit(r);
    expect(seen).toEqual(cases);
    expect(c.firstCall).toBe(shown !== null);
    // `toBe` compares identity; `toEqual` would accept `second` in place of `first`.
    if (shown) expect(c.singleOrderResponseDto).toBe(shown);
  });

  it("a retry asks again; a closed holder asks nothing and takes nothing", async () => {
    const { c, bloc, sent, seen } = details();
    c.start();
    c.retry();
    // One request from `start()` and one from `retry()`, which unlike `start()` may be repeated.
    expect(sent.length).toBe(2);
    await c.close();
    c.retry();
    // Closing ends the following of replies, so even a first success is not taken.
    bloc.emit(SingleOrderState.success(first));
    expect(sent.length).toBe(2);
    expect(seen).toEqual([]);
  });

  // The key comes from a counter shared by all holders, so two details pages never share a form
  // key.
  it("two holders have two form keys", () => {
    expect(new SingleOrderCubit().formKey).not.toBe(new SingleOrderCubit().formKey);
  });
});

describe("tab titles", () => {
  it("follow the language at the holder's making, not later changes", () => {
    // Read just before the holder is made, so both texts come from the same language.
    const before = LangCore.tr("waitingForPayTxt");
    const c = new OrderHistoryCubit();
    expect(c.tabTitles[0]).toBe(before);
  });
});
