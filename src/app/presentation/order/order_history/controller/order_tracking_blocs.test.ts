/*
 * Runs one table of expectations against six order request controllers, so that they keep the same
 * contract for loading, success, failure, lost connection and closing. `setUp` builds a fresh
 * controller around a scripted use case, network and UI for each test, and records the calls made
 * and the states told. States are compared by their text form, which checks the union name, the
 * case and the payload at once. A last test outside the table checks that overlapping events are
 * handled one after the other.
 */
import { describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { noInternetTryAgainResult, type RequestBloc } from "../../../../core/bloc/request_bloc";
import { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { OrderQttyModel } from "../../../../data/models/order_qtty_model";
import { SingleOrderResponseDto } from "../../../../data/models/single_order_response_dto";
import { ActiveOrdersBloc } from "./active_orders/active_orders_bloc";
import { ActiveOrdersEvent } from "./active_orders/active_orders_event";
import { CancelOrderBloc } from "./cancel_order/cancel_order_bloc";
import { CancelOrderEvent } from "./cancel_order/cancel_order_event";
import { OrderHistoryBloc } from "./order_history/order_history_bloc";
import { OrderHistoryEvent } from "./order_history/order_history_event";
import { OrderQttyBloc } from "./order_qtty/order_qtty_bloc";
import { OrderQttyEvent } from "./order_qtty/order_qtty_event";
import { SingleOrderBloc } from "./single_order/single_order_bloc";
import { SingleOrderEvent } from "./single_order/single_order_event";
import { WaitingForPaymentBloc } from "./waiting_for_payment/waiting_for_payment_bloc";
import { WaitingForPaymentEvent } from "./waiting_for_payment/waiting_for_payment_event";

/**
 * Controllers with different events and replies share one table, so their type arguments are
 * widened here and each `make` casts to this.
 */
type AnyBloc = RequestBloc<unknown, unknown>;

interface Case {
  name: string;
  /**
   * A factory rather than an instance, because a controller keeps state and can be closed; each
   * test needs its own.
   */
  make: (n: NetworkInfoI, useCase: unknown, ui: FakeRequestUi) => AnyBloc;
  event: unknown;
  eventText: string;
  /** The use case's arguments the event must give. */
  args: unknown[];
  /**
   * What the use case answers on success. Its string form goes into `successText`: an empty list
   * prints as nothing, which gives `success(responseDTO: )`.
   */
  value: unknown;
  successText: string;
  /**
   * Whether a failure also opens the error sheet; where this is false, the error state is the only
   * sign of it.
   */
  sheet: boolean;
}

const qtty = new OrderQttyModel({ waitingForPayment: 3, active: 2 });
const single = new SingleOrderResponseDto();

const cases: Case[] = [
  {
    name: "OrderQttyBloc",
    make: (n, u, ui) => new OrderQttyBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: OrderQttyEvent.getOrderQtty(),
    eventText: "OrderQttyEvent.getOrderQtty()",
    args: [],
    value: qtty,
    successText: `OrderQttyState.success(responseDTO: ${String(qtty)})`,
    sheet: true,
  },
  {
    name: "WaitingForPaymentBloc",
    make: (n, u, ui) => new WaitingForPaymentBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: WaitingForPaymentEvent.getWaitingForPaymentList(),
    eventText: "WaitingForPaymentEvent.getWaitingForPaymentList()",
    args: [],
    value: [],
    successText: "WaitingForPaymentState.success(responseDTO: )",
    sheet: true,
  },
  {
    name: "OrderHistoryBloc",
    make: (n, u, ui) => new OrderHistoryBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: OrderHistoryEvent.getOrderHistory(),
    eventText: "OrderHistoryEvent.getOrderHistory()",
    args: [],
    value: [],
    successText: "OrderHistoryState.success(responseDTO: )",
    sheet: true,
  },
  {
    name: "ActiveOrdersBloc",
    make: (n, u, ui) => new ActiveOrdersBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: ActiveOrdersEvent.getActiveOrders(),
    eventText: "ActiveOrdersEvent.getActiveOrders()",
    args: [],
    value: [],
    successText: "ActiveOrdersState.success(responseDTO: )",
    sheet: false,
  },
  {
    name: "CancelOrderBloc",
    make: (n, u, ui) => new CancelOrderBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: CancelOrderEvent.cancelOrderByUser("basket", "12"),
    eventText: "CancelOrderEvent.cancelOrderByUser(type: basket, id: 12)",
    args: ["basket", "12"],
    value: "سفارش شما لغو شد",
    successText: "CancelOrderState.success(responseDTO: سفارش شما لغو شد)",
    sheet: true,
  },
  {
    name: "SingleOrderBloc",
    make: (n, u, ui) => new SingleOrderBloc(n, u as never, { ui }) as unknown as AnyBloc,
    event: SingleOrderEvent.getSingleOrder("order", "7"),
    eventText: "SingleOrderEvent.getSingleOrder(type: order, id: 7)",
    args: ["order", "7"],
    value: single,
    successText: `SingleOrderState.success(responseDTO: ${String(single)})`,
    sheet: false,
  },
];

/**
 * Replies are used up in order, one for each call. `online` scripts the connection checks in the
 * same way, and by default each check finds a connection.
 */
function setUp(c: Case, replies: Either<Failure, unknown>[], online: boolean[] = [true]) {
  const calls: unknown[][] = [];
  const useCase = {
    call: async (...args: unknown[]) => {
      calls.push(args);
      // When the script runs out the answer is a failure, so an unexpected extra request shows up
      // as an error state as well as in `calls`.
      return replies.shift() ?? left(new Failure("none"));
    },
  };
  const network: NetworkInfoI = {
    get isConnected() {
      // The last entry is never removed and answers every later check: `[false, true]` is offline
      // once and online from then on.
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
  const ui = new FakeRequestUi();
  // The no-internet page ends with "try again" unless a test replaces this result.
  ui.noInternet = noInternetTryAgainResult;
  const bloc = c.make(network, useCase, ui);
  const states: string[] = [];
  // Only changes are recorded; the initial state is read from `bloc.state` instead.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, ui, calls, states };
}

describe.each(cases)("$name", (c) => {
  // The union name is the text before the first dot: "OrderQttyState.success(...)" gives
  // "OrderQttyState".
  const union = c.successText.slice(0, c.successText.indexOf("."));

  it("starts initial; its event's text form names its fields", () => {
    const { bloc } = setUp(c, []);
    expect(String(bloc.state)).toBe(`${union}.initial()`);
    expect(String(c.event)).toBe(c.eventText);
  });

  it("online: loading, the overlay around the call with the event's fields, then success", async () => {
    const { bloc, ui, calls, states } = setUp(c, [right(c.value)]);
    await bloc.add(c.event);
    // The outer array counts the calls and the inner one holds the arguments, so this also proves
    // that there was exactly one request.
    expect(calls).toEqual([c.args]);
    expect(states).toEqual([`${union}.loading()`, c.successText]);
    expect(ui.log).toEqual(["overlay on", "overlay off"]);
  });

  it(`a failure ends in error ${c.sheet ? "after the error sheet" : "without a sheet"}`, async () => {
    const { bloc, ui, states } = setUp(c, [left(new Failure("خطای سرور"))]);
    await bloc.add(c.event);
    expect(states.at(-1)).toBe(`${union}.error(failure: خطای سرور)`);
    // The overlay must be gone before the sheet opens, so the order of the log matters here.
    expect(ui.log).toEqual(c.sheet ? ["overlay on", "overlay off", "error خطای سرور"] : ["overlay on", "overlay off"]);
  });

  it("offline: the no-internet page, then the same event once the customer retries; loading is told once", async () => {
    const { bloc, ui, calls, states } = setUp(c, [right(c.value)], [false, true]);
    await bloc.add(c.event);
    // Only the first two entries are compared, because the retried request goes on to write its
    // own.
    expect(ui.log.slice(0, 2)).toEqual(["overlay off", "no internet"]);
    // The offline attempt never reached the use case; the one call belongs to the retry.
    expect(calls).toHaveLength(1);
    expect(states).toEqual([`${union}.loading()`, c.successText]);
  });

  it("offline and left another way: stays loading and asks nothing", async () => {
    const { bloc, ui, calls, states } = setUp(c, [], [false]);
    // No result stands for leaving the no-internet page without choosing to retry.
    ui.noInternet = undefined;
    await bloc.add(c.event);
    expect(calls).toEqual([]);
    expect(states).toEqual([`${union}.loading()`]);
  });

  it("a closed controller asks nothing and tells nothing", async () => {
    const { bloc, calls, states } = setUp(c, [right(c.value)]);
    await bloc.close();
    await bloc.add(c.event);
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe("CancelOrderBloc", () => {
  it("two events in a row make two requests, the second after the first has ended", async () => {
    const c = cases.find((x) => x.name === "CancelOrderBloc") as Case;
    const { bloc, calls, states } = setUp(c, [right("a"), right("b")]);
    // Deliberately not awaited, so the second event arrives while the first request is still
    // unfinished.
    void bloc.add(CancelOrderEvent.cancelOrderByUser("order", "1"));
    await bloc.add(CancelOrderEvent.cancelOrderByUser("order", "2"));
    expect(calls).toEqual([
      ["order", "1"],
      ["order", "2"],
    ]);
    // Had the two requests overlapped, both loading states could come before the first success.
    expect(states).toEqual([
      "CancelOrderState.loading()",
      "CancelOrderState.success(responseDTO: a)",
      "CancelOrderState.loading()",
      "CancelOrderState.success(responseDTO: b)",
    ]);
  });
});
