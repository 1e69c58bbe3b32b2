/*
 * Runs the rating controller against fake requests, a fake network and a fake request interface,
 * and checks what the customer would notice. Each test builds a fresh controller and sends it
 * events, then compares the calls made, the states as text, the interface log, the toasts and the
 * stored waiting order. Preferences and the navigator are shared by the tests, so they are set up
 * anew before each one with order 77 waiting for a rating.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../../../core/bloc/fake_request_ui";
import { noInternetTryAgainResult } from "../../../../core/bloc/request_bloc";
import { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { type Either, left, right } from "../../../../core/utility/either";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { RateOrderRequestDto } from "../../../../data/models/rate_order_request_dto";
import type { OrderDeclinedRateRemote } from "../../../../domain/usecases/order_rate/order_declined_rate_remote";
import type { OrderRateRemote } from "../../../../domain/usecases/order_rate/order_rate_remote";
import { rootNavigator } from "../../../../routes/navigator";
import { OrderRateBloc } from "./order_rate_bloc";
import { DeclinedRate, SetOrderRate } from "./order_rate_event";

/**
 * Both requests give the same reply, so a test picks success or failure once and the event decides
 * which request is called.
 */
function make(reply: Either<Failure, string>, online: boolean[] = [true]) {
  const ui = new FakeRequestUi();
  // Answers the no-internet page with "try again", which lets the offline test go on without a
  // real press.
  ui.noInternet = noInternetTryAgainResult;
  const calls: string[] = [];
  const network: NetworkInfoI = {
    get isConnected() {
      // Takes one answer per check and repeats the last one: [false, true] is offline at the first
      // check and online from the second on, while the default [true] stays online.
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
  const rate = {
    call: async (id: string, r: RateOrderRequestDto) => {
      calls.push(`rate ${id} ${JSON.stringify(r.toJson())}`);
      return reply;
    },
  } as unknown as OrderRateRemote;
  const declined = {
    call: async (id: string) => {
      calls.push(`declined ${id}`);
      return reply;
    },
  } as unknown as OrderDeclinedRateRemote;
  const bloc = new OrderRateBloc(network, rate, declined, { ui });
  const states: string[] = [];
  // Listening starts before an event is added, so the loading state is recorded too.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, ui, calls, states };
}

const toasts = () => rootNavigator.snapshot.toasts.map((t) => t.text);

describe("OrderRateBloc", () => {
  beforeEach(() => {
    installPrefsContainer();
    rootNavigator.reset();
    // Gives each test a waiting order, so an empty value afterwards shows that it was cleared and
    // "77" that it was kept.
    SessionPref.saveRateForOrder("77");
  });
  afterEach(() => rootNavigator.reset());

  it("rates: loading, the request, then success with the reply shown and the waiting order cleared", async () => {
    const { bloc, ui, calls, states } = make(right("از ثبت نظر شما متشکریم"));
    // Awaiting the add waits for the handling to end, so the checks below see the final state.
    await bloc.add(new SetOrderRate("77", new RateOrderRequestDto({ rate: 4, bugs: ["a"], descr: "" })));
    expect(calls).toEqual(['rate 77 {"rate":4,"bugs":["a"],"descr":""}']);
    expect(states).toEqual(["OrderRateState.loading()", "OrderRateState.success(responseDTO: از ثبت نظر شما متشکریم)"]);
    expect(ui.log).toEqual(["overlay on", "overlay off"]);
    expect(toasts()).toEqual(["از ثبت نظر شما متشکریم"]);
    expect(SessionPref.getRateForOrder()).toBe("");
  });

  it("declines: the waiting order is cleared and nothing is shown", async () => {
    const { bloc, calls, states } = make(right("ثبت شد"));
    await bloc.add(new DeclinedRate("77"));
    expect(calls).toEqual(["declined 77"]);
    expect(states.at(-1)).toBe("OrderRateState.success(responseDTO: ثبت شد)");
    // The reply still arrives in the success state, but unlike a rating it raises no toast.
    expect(toasts()).toEqual([]);
    expect(SessionPref.getRateForOrder()).toBe("");
  });

  it.each(["rate", "declined"])("a failed %s shows the error sheet and keeps the waiting order", async (kind) => {
    const failure = new Failure("خطا");
    const { bloc, ui, states } = make(left(failure));
    await bloc.add(
      kind === "rate" ? new SetOrderRate("77", new RateOrderRequestDto({ rate: 1 })) : new DeclinedRate("77"),
    );
    // The overlay is taken down before the error sheet comes up, so the sheet is not left behind
    // it.
    expect(ui.log).toEqual(["overlay on", "overlay off", "error خطا"]);
    expect(states.at(-1)).toBe("OrderRateState.error(failure: خطا)");
    // The order stays stored after a failure, so the question can be asked again.
    expect(SessionPref.getRateForOrder()).toBe("77");
  });

  it("offline, opens the no-internet page and sends once the customer retries", async () => {
    const { bloc, ui, calls, states } = make(right("ok"), [false, true]);
    await bloc.add(new DeclinedRate("77"));
    // The first entry is the overlay going off, not on, as the connection is checked before the
    // request starts.
    expect(ui.log[0]).toBe("overlay off");
    expect(ui.log).toContain("no internet");
    // One call in spite of two connection checks: the offline attempt stops before the request,
    // and loading is likewise announced once.
    expect(calls).toEqual(["declined 77"]);
    expect(states).toEqual(["OrderRateState.loading()", "OrderRateState.success(responseDTO: ok)"]);
  });

  it("settles once every added event has been handled", async () => {
    const { bloc, calls } = make(right("ok"));
    // Neither add is awaited, so settled alone has to cover both; the calls are expected in the
    // order the events were added.
    void bloc.add(new DeclinedRate("1"));
    void bloc.add(new DeclinedRate("2"));
    await bloc.settled();
    expect(calls).toEqual(["declined 1", "declined 2"]);
  });
});
