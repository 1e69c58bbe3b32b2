/*
 * Puts ten request controllers through the same three runs (a success, a failure and an offline
 * start) from one table of cases. A row gives the factory, the event and what is expected of it,
 * while setUp builds the controller around a scripted use case, a scripted connection and a fake
 * UI, and hands back the recorded calls and states. States are compared in their text form, so the
 * union's name and the success field's name are checked along with the order. The closing group
 * covers what the shared runs cannot express: a stored token, the event behind a state, and a
 * search that throws.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeRequestUi } from "../../core/bloc/fake_request_ui";
import type { RequestBloc } from "../../core/bloc/request_bloc";
import { Failure, unexpectedFailure } from "../../core/errors/failure";
import type { NetworkInfoI } from "../../core/network/network_info";
import { type Either, left, right } from "../../core/utility/either";
import { installPrefsContainer } from "../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { BannersBloc, BannersEvent } from "../home/controller/banners_bloc";
import { GetInviteLinkBloc } from "../invate_friends/controller/get_invite_link_bloc";
import { GetInviteLinkEvent } from "../invate_friends/controller/get_invite_link_event";
import { CedarMapSearchBloc, CedarMapSearchEvent } from "../map/cedar_map/controller/cedar_map_search_bloc";
import { MessagesBloc, MessagesEvent } from "../messages/controller/messages_bloc";
import { CreateOrderBloc } from "../order/create_order/controller/create_order_bloc";
import { CreateOrderEvent } from "../order/create_order/controller/create_order_event";
import { OrderSummeryBloc } from "../order/order_summery/controller/order_summery_bloc";
import { OrderSummeryEvent } from "../order/order_summery/controller/order_summery_event";
import { RetryCreateOrderBloc } from "../order/retry_create_order/controller/retry_create_order_bloc";
import { RetryCreateOrderEvent } from "../order/retry_create_order/controller/retry_create_order_event";
import { PaymentGateWayBloc } from "../payment/bank_type/controller/payment_gate_way_bloc";
import { PaymentGateWayEvent } from "../payment/bank_type/controller/payment_gate_way_event";
import { UserAccountInformationBloc } from "../profile/controller/user_account_information_bloc";
import { UserInformationEvent } from "../profile/controller/user_information_event";
import { AddWalletBloc } from "../wallet/my_wallet/controller/add_wallet_bloc";
import { AddWalletEvent } from "../wallet/my_wallet/controller/add_wallet_event";
import { TransactionHistoryBloc } from "../wallet/payment_history/controller/transaction_history_bloc";
import { TransactionHistoryEvent } from "../wallet/payment_history/controller/transaction_history_event";

/**
 * The rows have unrelated event and state types, so the shared tests see them all as unknown.
 */
type AnyBloc = RequestBloc<unknown, unknown>;
/**
 * `never` can be passed to any parameter type, so one signature fits the use case of every
 * controller in the table.
 */
type Make = (n: NetworkInfoI, useCase: never, ui: FakeRequestUi) => unknown;

/** Payloads compared by identity: the event must hand the very record to the use case. */
const order = { order: 1 };
const retry = { retry: 1 };
const profile = { firstName: "مریم" };
const topUp = { amount: 1000 };

interface Case {
  name: string;
  make: Make;
  /**
   * Built once with the table and sent by all three tests of the row, so handling it must leave it
   * unchanged.
   */
  event: unknown;
  /** The use case's arguments the event must give. */
  args: unknown[];
  /** The union's name and the success case's field in the text form. */
  union: string;
  field: string;
  /**
   * Whether a failure adds an "error <message>" entry to the UI log, after the overlay's entries.
   */
  sheet: boolean;
  /**
   * Whether a request logs "overlay on" and then "overlay off"; when false, a successful run must
   * leave the log empty.
   */
  overlay: boolean;
}

const cases: Case[] = [
  {
    name: "OrderSummeryBloc",
    make: (n, u, ui) => new OrderSummeryBloc(n, u, { ui }),
    event: OrderSummeryEvent.getOrderSummery("41"),
    args: ["41"],
    union: "OrderSummeryState",
    field: "responseDTO",
    sheet: true,
    overlay: true,
  },
  {
    name: "GetInviteLinkBloc",
    make: (n, u, ui) => new GetInviteLinkBloc(n, u, { ui }),
    event: GetInviteLinkEvent.getInviteLink(),
    args: [],
    union: "GetInviteLinkState",
    field: "responseDTO",
    sheet: true,
    overlay: true,
  },
  {
    name: "PaymentGateWayBloc",
    make: (n, u, ui) => new PaymentGateWayBloc(n, u, { ui }),
    event: PaymentGateWayEvent.getPaymentGateway(),
    args: [],
    union: "PaymentGetWayState",
    field: "paymentGateway",
    sheet: true,
    overlay: true,
  },
  {
    name: "UserAccountInformationBloc",
    make: (n, u, ui) => new UserAccountInformationBloc(n, u, { ui }),
    event: UserInformationEvent.saveUserInformationData(profile as never),
    args: [profile],
    union: "UserInformationState",
    field: "responseDTO",
    sheet: true,
    overlay: true,
  },
  {
    name: "CreateOrderBloc",
    // Here the overlay and the sheet part ways: the overlay still goes on and off, but a failure
    // adds nothing after it.
    make: (n, u, ui) => new CreateOrderBloc(n, u, { ui }),
    event: CreateOrderEvent.createNewOrder(order as never),
    args: [order],
    union: "CreateOrderState",
    field: "responseDTO",
    sheet: false,
    overlay: true,
  },
  {
    name: "RetryCreateOrderBloc",
    make: (n, u, ui) => new RetryCreateOrderBloc(n, u, { ui }),
    event: RetryCreateOrderEvent.createNewOrder(retry as never),
    args: [retry],
    union: "RetryCreateOrderState",
    field: "responseDTO",
    sheet: false,
    overlay: true,
  },
  {
    name: "AddWalletBloc",
    make: (n, u, ui) => new AddWalletBloc(n, u, { ui }),
    event: AddWalletEvent.addUserBalance(topUp as never),
    args: [topUp],
    union: "AddWalletState",
    field: "responseDTO",
    sheet: true,
    overlay: true,
  },
  {
    name: "BannersBloc",
    make: (n, u, ui) => new BannersBloc(n, u, { ui }),
    event: BannersEvent.getBanners(),
    args: [],
    union: "BannersState",
    field: "messagesList",
    sheet: true,
    overlay: true,
  },
  {
    name: "MessagesBloc",
    make: (n, u, ui) => new MessagesBloc(n, u, { ui }),
    event: MessagesEvent.getMessages(),
    args: [],
    union: "MessagesState",
    field: "messagesList",
    sheet: true,
    overlay: true,
  },
  {
    name: "TransactionHistoryBloc",
    // Two different numbers, so swapping the page and the row count would fail the argument check.
    make: (n, u, ui) => new TransactionHistoryBloc(n, u, { ui }),
    event: TransactionHistoryEvent.getTransactionHistory(3, 20),
    args: [3, 20],
    union: "TransactionHistoryState",
    field: "responseDTO",
    sheet: false,
    overlay: false,
  },
  {
    name: "CedarMapSearchBloc",
    make: (n, u, ui) => new CedarMapSearchBloc(n, u, { ui }),
    event: CedarMapSearchEvent.cedarSearchInMap("ولیعصر"),
    args: ["ولیعصر"],
    union: "CedarSearchState",
    field: "responseDTO",
    sheet: false,
    overlay: false,
  },
];

/**
 * Replies are used up in order, one per use case call, and a call beyond the list gets a failure
 * named "none". The lists are consumed by shifting, so each test passes fresh ones; the default
 * `[true]` is also made anew at each call.
 */
function setUp(make: Make, replies: (() => Promise<Either<Failure, unknown>>)[], online = [true]) {
  const calls: unknown[][] = [];
  const useCase = {
    call: (...args: unknown[]) => {
      // Recorded before the reply runs, so a reply that throws still counts as a call.
      calls.push(args);
      return (replies.shift() ?? (async () => left(new Failure("none"))))();
    },
  };
  const network: NetworkInfoI = {
    get isConnected() {
      // Answers are taken from the front until one is left, and that last one then stays. With
      // [false, true] the first check is offline and the second and all later ones are online.
      return Promise.resolve(online.length > 1 ? (online.shift() as boolean) : online[0]);
    },
  };
  const ui = new FakeRequestUi();
  const bloc = make(network, useCase as never, ui) as AnyBloc;
  const states: string[] = [];
  // The listener receives only what is emitted from here on, so the initial state is not in the
  // list and has to be read from `bloc.state`.
  bloc.listen((s) => states.push(String(s)));
  return { bloc, ui, calls, states };
}

beforeEach(() => {
  // The session store has to be in place before a controller runs, because the AddWalletBloc test
  // reads its result back through SessionPref.
  installPrefsContainer();
});

describe.each(cases)("$name", (c) => {
  // The log entries one online request must leave, shared by the success and failure tests.
  const overlay = c.overlay ? ["overlay on", "overlay off"] : [];

  it("asks with the event's fields; success under its overlay, named as it was", async () => {
    const { bloc, ui, calls, states } = setUp(c.make, [async () => right("v")]);
    // Read before the event is added, since loading replaces it at once.
    expect(String(bloc.state)).toBe(`${c.union}.initial()`);
    await bloc.add(c.event);
    expect(calls).toHaveLength(1);
    // The loop below only visits arguments that were passed, so a missing one would go unnoticed
    // without this length check. For rows with no arguments it is the only check.
    expect(calls[0]).toHaveLength(c.args.length);
    // `toBe` compares identity, so an equal copy of the order, retry, profile or top-up record
    // would fail.
    for (const [i, a] of calls[0].entries()) expect(a).toBe(c.args[i]);
    expect(states).toEqual([`${c.union}.loading()`, `${c.union}.success(${c.field}: v)`]);
    expect(ui.log).toEqual(overlay);
  });

  it(`a failure ${c.sheet ? "shows the error sheet" : "opens no sheet"} and is the error state`, async () => {
    const { bloc, ui, states } = setUp(c.make, [async () => left(new Failure("خطای سرور"))]);
    await bloc.add(c.event);
    expect(states).toEqual([`${c.union}.loading()`, `${c.union}.error(failure: خطای سرور)`]);
    // The order counts: the overlay must be gone before the error sheet opens.
    expect(ui.log).toEqual(c.sheet ? [...overlay, "error خطای سرور"] : overlay);
  });

  it("offline: the no-internet page, then the same request once it says so", async () => {
    // Two answers: offline for the first attempt, online for the one made after the no-internet
    // page.
    const { bloc, ui, calls, states } = setUp(c.make, [async () => right("v")], [false, true]);
    // Scripts the page's answer as "try again", the result that sends the event through once more.
    ui.noInternetAnswers = ["noInternetTryAgain"];
    await bloc.add(c.event);
    // Only the first two entries are compared, because rows with an overlay log more during the
    // repeated request. No "overlay on" precedes them, so the connection is checked before the
    // overlay opens, and "overlay off" is expected of rows without an overlay too.
    expect(ui.log.slice(0, 2)).toEqual(["overlay off", "no internet"]);
    // The offline attempt must stop short of the use case, so the single call belongs to the
    // repeat.
    expect(calls).toHaveLength(1);
    // A single loading state, although the event was tried twice: the offline attempt emits
    // nothing.
    expect(states).toEqual([`${c.union}.loading()`, `${c.union}.success(${c.field}: v)`]);
  });
});

describe("what single-request controllers do beside their states", () => {
  it("AddWalletBloc keeps a success's gateway token as the pending top-up, a failure keeps nothing", async () => {
    const make: Make = (n, u, ui) => new AddWalletBloc(n, u, { ui });
    // The failure goes first because both runs share one session store; after the success the
    // token "tok-1" would already be there and the null check could not hold.
    const failed = setUp(make, [async () => left(new Failure("x"))]);
    await failed.bloc.add(AddWalletEvent.addUserBalance(topUp as never));
    expect(SessionPref.getLastAddBalance()).toBeNull();
    const ok = setUp(make, [async () => right({ token: "tok-1" })]);
    await ok.bloc.add(AddWalletEvent.addUserBalance(topUp as never));
    expect(SessionPref.getLastAddBalance()).toBe("tok-1");
  });

  it("TransactionHistoryBloc tells which event each state answers", async () => {
    // Built directly and not through setUp, whose AnyBloc type does not have `handling`.
    const bloc = new TransactionHistoryBloc(
      { isConnected: Promise.resolve(true) },
      { call: async (page: number) => right([{ page }]) } as never,
      { ui: new FakeRequestUi() },
    );
    const seen: unknown[] = [];
    // `handling` is read inside the listener, while the state is being delivered, because its
    // value changes as soon as the next event is taken up.
    bloc.listen(() => seen.push(bloc.handling));
    const first = TransactionHistoryEvent.getTransactionHistory(1, 20);
    const second = TransactionHistoryEvent.getTransactionHistory(2, 20);
    // Both events are added without waiting in between. The expected list, first twice and then
    // second twice, shows that loading and success of page 1 are both delivered before page 2
    // starts.
    await Promise.all([bloc.add(first), bloc.add(second)]);
    expect(seen).toEqual([first, first, second, second]);
    // `toEqual` compares by content; this pins the very instance.
    expect(seen[2]).toBe(second);
  });

  it("CedarMapSearchBloc turns a search that throws into the unexpected failure, without a sheet", async () => {
    const make: Make = (n, u, ui) => new CedarMapSearchBloc(n, u, { ui });
    const { bloc, ui } = setUp(make, [
      async () => {
        // Thrown inside an async function, so the use case's promise rejects instead of resolving
        // to a left value.
        throw new TypeError("broken");
      },
    ]);
    await bloc.add(CedarMapSearchEvent.cedarSearchInMap("x"));
    // Only the kind and the failure are compared, so other members of the state object do not
    // matter.
    expect(bloc.state).toEqual(expect.objectContaining({ kind: "error", failure: unexpectedFailure }));
    expect(ui.log).toEqual([]);
  });
});
