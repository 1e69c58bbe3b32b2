/*
 * Drives a PaymentTypeCubit through whole checkouts in which its peers, screens, bank window,
 * basket store and order lookup are fakes. A test builds one with checkout(), feeds it events
 * through send or states through a peer's emit, lets the queued work run, then reads the state,
 * the requests sent and the log of screen effects. Preferences are shared by the checkouts of one
 * test and renewed before the next, which is how a later visit to the page is played. Tests of
 * time limits run on fake timers and must use add with advanceTimersByTimeAsync in place of send
 * and settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeGatewayWindow } from "../../../../../platform/payment_gateway/fake_gateway_hand_off";
import type {
  GatewayHandOff,
  GatewayHandOffResult,
  GatewayWindow,
} from "../../../../../platform/payment_gateway/types";
import { FakePreferences } from "../../../../../platform/preferences/fake_preferences";
import { Cubit } from "../../../../core/bloc/bloc";
import { Failure, NoReplyFailure, RefusedFailure, UnreadableReplyFailure } from "../../../../core/errors/failure";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { PdfLocalDatasource } from "../../../../data/datasources/local/pdf/pdf_local_datasource";
import { installPrefsContainer } from "../../../../data/datasources/local/share_pref/prefs_test_container";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { InAppMessageModel } from "../../../../data/models/in_app_message_model";
import { MessageOwner } from "../../../../data/models/message_owner";
import { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import { SocketModel } from "../../../../data/models/socket_model";
import { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import { UserAddressModel } from "../../../../data/models/user_address_model";
import { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { InAppMessageFailure, OrderAwaitingPaymentFailure } from "../../../../domain/entities/order_failures";
import { VornOrder } from "../../../../domain/entities/vorn_order";
import type { PaymentTypeArgs } from "../../../common/payment_type_route";
import {
  ErrorOrderList,
  InitialOrderList,
  type OrderState,
  SuccessOrderList,
} from "../../../order/basket/controller/order_state";
import { CreateOrderState } from "../../../order/create_order/controller/create_order_bloc";
import type { CreateOrderEvent } from "../../../order/create_order/controller/create_order_event";
import { type HeldJob, heldJobsText } from "../../../order/order_status/controller/held_jobs";
import type { PaymentBeforePaying } from "../../../order/order_status/controller/payment_return_check";
import { RetryCreateOrderState } from "../../../order/retry_create_order/controller/retry_create_order_bloc";
import type { RetryCreateOrderEvent } from "../../../order/retry_create_order/controller/retry_create_order_event";
import { type PriceRequest, PriceRequestBook, type RequestId } from "../../../socket/bloc/price_requests";
import { SocketDataGetState, SocketState, SocketStatusState } from "../../../socket/bloc/socket_state";
import { PaymentGetWayState } from "../../bank_type/controller/payment_gate_way_bloc";
import { releasePdfFileFromOrder } from "./basket_documents";
import { billAnswerTimeMs } from "./bill_reply";
import { CheckoutEvent } from "./checkout_event";
import type { BillDetails, CheckoutScreens } from "./checkout_screens";
import { type BillFailed, BillLoading, BillReady } from "./checkout_state";
import { noProperAnswerText } from "./order_reply";
import { PaymentTypeCubit, waitForBillText } from "./payment_type_cubit";

const slot = new TimeDeliveryTemp({ id: "140310011", date: "1403/10/01", startTime: "09:00", endTime: "12:00" });
const connectionText = "زمان اتصال شبکه به پایان رسیده است ، لطفاً تنظیمات شبکه را بررسی کنید!";

/**
 * The defaults make a job of 30000 whose upload id follows from its order id, such as "up-3" for
 * 3. Tests that play a changed job pass the same id with other settings or another amount, so that
 * the two differ in content alone.
 */
function item(orderId: number, settings: Record<string, unknown>, amount = "30000", uploadId = `up-${orderId}`) {
  return new VornOrder({
    orderId,
    printPage: "",
    pageCount: "1",
    orderData: JSON.stringify(settings),
    amount,
    orderCount: 1,
    isUploaded: 1,
    uploadId,
    thumbnail: "",
  });
}

/** A stand-in for one of the page's controllers: its states are emitted by the test, its events logged. */
class Peer<S, E = never> extends Cubit<S> {
  /**
   * Events are recorded and nothing answers them. A test that wants the order answered has to emit
   * the result state itself, which lets it look at the checkout between the request and the
   * answer.
   */
  readonly added: E[] = [];
  async add(e: E): Promise<void> {
    this.added.push(e);
  }
}

/**
 * The page's price channel: its requests go out on one connection at a time, whose replies answer them
 * in turn, as the service's do; `drop` ends the connection (its unanswered requests are lost) and the
 * next requests go out on a new one. With `answers` set, every request is answered with it at once.
 */
class FakeSocket extends Peer<SocketState> {
  readonly asked: { line: string; key: string; data: Readonly<Record<string, unknown>>; id: RequestId }[] = [];
  /**
   * The channel's real request book does the pairing, so a reply is matched with its request by
   * the same rules as in the program, and the tests below depend on those rules.
   */
  readonly #book = new PriceRequestBook();
  #connection = 1;
  answers: [MessageOwner, unknown] | null = null;
  constructor() {
    super(SocketState.initial());
  }
  /**
   * The request is entered in the book and marked as sent on the current connection before it is
   * returned. The answer is read at this moment, so changing answers later does not touch a
   * request already made.
   */
  ask(line: string, key: string, data: Readonly<Record<string, unknown>>, id: RequestId) {
    this.asked.push({ line, key, data, id });
    const request = this.#book.ask(line, key, data, id);
    this.#book.sent(request, `1:${this.#connection}`);
    const answer = this.answers;
    // The reply waits for a microtask, so the caller holds its request before the reply to it
    // arrives. Emitted right here, the reply would reach the checkout while ask was still running.
    if (answer) queueMicrotask(() => this.reply(...answer));
    return request;
  }
  reply(owner: MessageOwner, message: unknown) {
    // The book is told the connection the reply came on and gives back the request it answers.
    // With no request waiting there it cannot place the reply, which a later test uses on purpose.
    const reply = this.#book.take(owner, message, `1:${this.#connection}`);
    this.emit(new SocketDataGetState(true, true, new SocketModel(message, owner), reply));
  }
  drop() {
    // The increment comes after the value is used: the book drops connection 1, say, and the next
    // request is sent on 2. The requests lost with the old connection travel in this first state;
    // the second state then reports the channel as connected again.
    this.emit(new SocketStatusState(false, true, null, this.#book.drop(`1:${this.#connection++}`)));
    this.emit(new SocketStatusState(true, true));
  }
  renewals = 0;
  /**
   * A renewal is a drop that is counted, so a test can tell a connection the checkout itself gave
   * up from one that went by the test's own call.
   */
  renew() {
    this.renewals++;
    this.drop();
  }
  get latest(): PriceRequest | null {
    return this.#book.latest("bill");
  }
}

/** Every on-screen effect, in order, as [what, detail]. */
function fakeScreens() {
  // One log keeps the effects of different kinds in the order they happened, so comparing the
  // whole array also proves that nothing else was shown. The callbacks of the waiting-order sheet
  // are kept apart in offers, because a test presses that button later by calling one.
  const log: [string, unknown][] = [];
  const offers: (() => void)[] = [];
  const screens: CheckoutScreens = {
    toast: (text) => log.push(["toast", text]),
    showError: (message) => log.push(["error", message]),
    offerWaitingOrder: (onGo) => {
      offers.push(onGo);
      log.push(["offerWaitingOrder", null]);
    },
    goHomeWith: (message) => log.push(["home", message]),
    openBillDetails: (d: BillDetails) => log.push(["billDetails", d]),
    openWaitingOrder: (id) => log.push(["waitingOrder", id]),
    showWalletReceipt: (summary, fromBasket) => log.push(["receipt", { number: summary.number, fromBasket }]),
    checkPayment: (id) => log.push(["checkPayment", id]),
    checkBeforePaying: async (id) => {
      log.push(["checkBeforePaying", id]);
      return checkAnswer.value;
    },
  };
  // The answer sits in an object so that a test can change it after the screens were handed over.
  // It is read when the payment check runs, not when the checkout is built.
  const checkAnswer: { value: PaymentBeforePaying } = { value: "waiting" };
  return { screens, log, offers, checkAnswer };
}

const args = (more: Partial<PaymentTypeArgs> = {}): PaymentTypeArgs => ({
  timeDelivery: slot,
  deliveryPrice: "20000",
  fastDelivery: false,
  retryPayment: false,
  ...more,
});

const gatewayList = [
  new PaymentGatewayTypeDTO({ id: 1, name: "ملت" }),
  new PaymentGatewayTypeDTO({ id: 2, name: "سامان" }),
];

/**
 * A checkout started on fakes; `ready` brings the basket and the gateways in (which asks the first bill),
 * and then `bill` answers it (null: the bill has not come); the default bill has nothing to pay.
 */
async function checkout(
  more: Partial<PaymentTypeArgs> = {},
  { ready = true, items = [item(1, { points: 2 })], bill = { final_price: 0 } as Record<string, unknown> | null } = {},
) {
  // The defaults apply to undefined alone, so a bill passed as null stays null and leaves the
  // requests unanswered. Peers begin in their initial states, which lets a test with ready set to
  // false bring the basket and the gateways in by its own steps.
  const socket = new FakeSocket();
  const basket = new Peer<OrderState>(new InitialOrderList());
  const gateways = new Peer<ReturnType<typeof PaymentGetWayState.initial>>(PaymentGetWayState.initial());
  const createOrder = new Peer<ReturnType<typeof CreateOrderState.initial>, CreateOrderEvent>(
    CreateOrderState.initial(),
  );
  const retry = new Peer<ReturnType<typeof RetryCreateOrderState.initial>, RetryCreateOrderEvent>(
    RetryCreateOrderState.initial(),
  );
  // These locals are what the bank's side of the fake remembers: addresses opened, listeners
  // waiting for the page's focus, windows made by presses, and the window that holds each order's
  // bank page. They belong to one checkout, so a second checkout in the same test starts with no
  // bank page open.
  const opened: (string | null)[] = [];
  let handOffAnswer: GatewayHandOffResult = "opened";
  const returns = new Set<() => void>();
  const windows: FakeGatewayWindow[] = [];
  const banks = new Map<string, FakeGatewayWindow>();
  const handOff = {
    open: async (
      url: string | null | undefined,
      _base: string,
      beforeLeaving?: () => Promise<void>,
      options: { into?: GatewayWindow | null; order?: string } = {},
    ) => {
      opened.push(url ?? null);
      // The callback is awaited before the window gets its address, so whatever the checkout saves
      // in it is done by the time the bank's page would load.
      await beforeLeaving?.();
      // The check also passes over a null or absent window, as when an order's answer is emitted
      // without a press. The window is remembered under the order's id only when the caller named
      // one, and bringToFront later looks it up there.
      if (options.into instanceof FakeGatewayWindow) {
        options.into.sentTo = url ?? null;
        if (options.order) banks.set(options.order, options.into);
      }
      return handOffAnswer;
    },
    // The function given back removes the listener again, so a checkout that is closed, or waits
    // anew, can give up its place; focusAgain reports how many are left.
    onReturn: (listener: () => void) => {
      returns.add(listener);
      return () => void returns.delete(listener);
    },
    prepareWindow: () => {
      const w = new FakeGatewayWindow();
      windows.push(w);
      return w;
    },
    // False tells the checkout that there is no bank page to return to, either because none was
    // opened for this order or because its window was closed. The press then has to take another
    // way.
    bringToFront: (order: string) => {
      const w = banks.get(order);
      if (!w || w.closed) return false;
      w.focused++;
      return true;
    },
  } as GatewayHandOff;
  // The stored list is a copy and is read at each call. A test can therefore replace store.stored
  // to play a basket changed elsewhere, while the basket peer still holds the items it emitted at
  // the start.
  const store = { released: 0, removed: [] as HeldJob[], stored: [...items] as VornOrder[] };
  const found: { value: string | null | Failure } = { value: null };
  // Each lookup leaves the number of jobs it was asked about, so [1] means one lookup for one job,
  // and an empty array means that the service was not asked at all.
  const lookups: number[] = [];
  const c = new PaymentTypeCubit(
    () => handOff,
    {
      read: async () => store.stored,
      releaseDocuments: async () => void store.released++,
      removeHeld: async (jobs) => void store.removed.push(...jobs),
    },
    {
      find: async (asked) => {
        lookups.push(asked.length);
        return found.value;
      },
    },
    async () => true,
  );
  c.configure(args(more));
  const { screens, log, offers, checkAnswer } = fakeScreens();
  // The peers are handed over before any of them emits, so the basket and the gateways below reach
  // the checkout as changes and not as states it found on arrival.
  c.start({ socket, basket, gateways, createOrder, retry, screens });
  // A timer of 0 ms fires after the microtasks already queued, so replies and awaited steps are
  // done when it resolves. Under fake timers it would not fire by itself: a test using them must
  // pass ready as false and avoid send, or it waits forever.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The service answers every bill asked with `bill`; null: the test answers them itself.
  if (bill) socket.answers = [MessageOwner.CALC, bill];
  // Both are needed before the first bill is asked. With a bill given, the answer was set above,
  // so that first request is already answered when settle returns; with null, the checkout is left
  // waiting for it.
  if (ready) {
    basket.emit(new SuccessOrderList(items));
    gateways.emit(PaymentGetWayState.success(gatewayList));
    await settle();
  }
  return {
    c,
    socket,
    basket,
    gateways,
    createOrder,
    retry,
    log,
    offers,
    opened,
    store,
    settle,
    windows,
    banks,
    found,
    lookups,
    checkAnswer,
    // The hand-off's result is a local variable, so the test changes it through these functions; a
    // copy of its value in the returned object would not reach the fake.
    refuseHandOff: () => {
      handOffAnswer = "refused";
    },
    answerHandOff: (how: GatewayHandOffResult) => {
      handOffAnswer = how;
    },
    /** The page takes the focus back; answers how many were waiting for it. */
    focusAgain: () => {
      // The listeners are copied and the set is emptied before they are called. One that registers
      // again during its call is therefore kept for the next focus and not run in this one, and
      // the count tells how many had been waiting.
      const waiting = [...returns];
      returns.clear();
      for (const l of waiting) l();
      return waiting.length;
    },
    send: async (e: CheckoutEvent) => {
      await c.add(e);
      await settle();
    },
  };
}

let prefs: FakePreferences;

// Fresh preferences keep a pending order or a balance of one test from reaching the next. An
// address is saved because an order without one is not sent; the tests about addresses overwrite
// it.
beforeEach(() => {
  prefs = new FakePreferences();
  installPrefsContainer(prefs);
  SessionPref.saveSelectedAddress(new UserAddressModel({ id: "a7", descr: "d", detail: "x" }));
});

describe("the first bill", () => {
  it.each([
    ["the basket, then the gateways", ["basket", "gateways"]],
    ["the gateways, then the basket", ["gateways", "basket"]],
    ["a failed basket read, then the gateways", ["noBasket", "gateways"]],
  ] as const)("is asked once both are in: %s", async (_name, order) => {
    const t = await checkout({}, { ready: false });
    for (const step of order) {
      // Checked before each step, so at the second step it proves that the first one alone asked
      // nothing, whichever of the two came first.
      expect(t.socket.asked).toHaveLength(0);
      if (step === "basket") t.basket.emit(new SuccessOrderList([item(1, {})]));
      if (step === "noBasket") t.basket.emit(new ErrorOrderList(new RefusedFailure("x", null)));
      if (step === "gateways") t.gateways.emit(PaymentGetWayState.success(gatewayList));
      await t.settle();
    }
    expect(t.socket.asked).toHaveLength(1);
    expect(t.socket.asked[0]).toMatchObject({ line: "bill", key: "calc_bill", id: "none" });
    // A failed basket read counts as being in, with no items: the bill is still asked, and its
    // details are an empty list where the other rows send one.
    expect((t.socket.asked[0].data.details as unknown[]).length).toBe(order[0] === "noBasket" ? 0 : 1);
    expect(t.c.state.gateways).toEqual(gatewayList);
  });

  // All three choices ask for a bill once the first has been asked. Here neither the basket nor
  // the gateways are in, so a request would describe an order that is not known yet.
  it("choices before the first bill ask nothing", async () => {
    const t = await checkout({}, { ready: false });
    for (const e of [CheckoutEvent.chooseGateway("1"), CheckoutEvent.toggleWallet(), CheckoutEvent.applyDiscount()])
      await t.send(e);
    expect(t.socket.asked).toHaveLength(0);
  });
});

describe("bill replies", () => {
  const refusal = { msg: "کد تخفیف وارد شده معتبر نیست" };
  it.each([
    [
      "a readable bill",
      MessageOwner.CALC,
      { final_price: 24000, balance: 5000, bill: [{ title: "چاپ", amount: 24000 }] },
    ],
    ["nothing to pay", MessageOwner.CALC, { final_price: 0 }],
    ["a refusal", MessageOwner.CALC_ERROR, refusal],
    ["an empty record", MessageOwner.CALC, {}],
    ["a negative amount", MessageOwner.CALC, { final_price: -5000, balance: 9, bill: [] }],
    ["text for numbers", MessageOwner.CALC, { final_price: "abc" }],
    ["a huge amount", MessageOwner.CALC, { final_price: 1e21 }],
    ["no amount", MessageOwner.CALC, { balance: 9, bill: [] }],
  ] as const)("%s", async (name, owner, body) => {
    // The replies are given by hand, because the test needs two of them: one to set a known
    // earlier bill, and the row's own after it.
    const t = await checkout({}, { bill: null });
    expect(t.c.state.bill).toBeInstanceOf(BillLoading);
    t.socket.reply(MessageOwner.CALC, { final_price: 1000, balance: 700, bill: [{ title: "قبلی", amount: 1000 }] });
    await t.settle();
    // Applying the discount asks a second bill for the row's reply to answer. Without a waiting
    // request the book could not place that reply, and the first bill would simply stay.
    await t.send(CheckoutEvent.applyDiscount());
    t.socket.reply(owner, body);
    await t.settle();
    const s = t.c.state;
    switch (name) {
      case "a readable bill":
        expect(s.bill).toEqual(new BillReady(24000, [expect.objectContaining({ title: "چاپ" })] as never));
        expect(s.walletAmount).toBe(5000);
        // The bill is readable, but neither the wallet nor a gateway was chosen, so there is still
        // no way to pay it.
        expect(s.payEnabled).toBe(false);
        break;
      case "nothing to pay":
        // No balance, no lines in the reply: the last ones stay.
        expect(s.bill).toMatchObject({ caseName: "ready", payable: 0, lines: [{ title: "قبلی" }] });
        expect(s.walletAmount).toBe(700);
        break;
      case "a refusal": {
        const failure = (s.bill as BillFailed).failure;
        expect(failure).toBeInstanceOf(RefusedFailure);
        expect(failure.message).toBe(refusal.msg);
        expect(t.log).toEqual([["error", refusal.msg]]);
        // The refused order's wallet amount is not known: none is shown, never 0.
        expect(s.walletAmount).toBeNull();
        expect(s.billUnreadable).toBe(false);
        break;
      }
      // The five rows not named above end here. Their failure goes into the state without a sheet,
      // so the log stays empty. The wallet amount stays 700 even where the unreadable reply
      // carried a balance of 9: nothing is taken from a bill that is refused as a whole.
      default: {
        const failure = (s.bill as BillFailed).failure;
        expect(failure).toBeInstanceOf(UnreadableReplyFailure);
        expect(failure.message).toBe("خطای غیر منتطقی رخ داده است");
        expect(t.log).toEqual([]);
        expect(s.walletAmount).toBe(700);
        expect(s.billUnreadable).toBe(true);
      }
    }
  });

  // The fake answers each request with an empty record, so the bill asked by choosing a gateway is
  // unreadable too. The gateway stays chosen throughout, which is why one readable bill is enough
  // to enable the button again.
  it("an unreadable bill disables pay even with a gateway; the retry asks again and a bill brings it back", async () => {
    const t = await checkout({}, { bill: {} });
    await t.send(CheckoutEvent.chooseGateway("1"));
    expect(t.c.state.billUnreadable).toBe(true);
    expect(t.c.state.payEnabled).toBe(false);
    await t.send(CheckoutEvent.pay());
    // The pay event is sent although the button would be disabled, which proves that the checkout
    // itself holds the order back and does not rely on the page.
    expect(t.createOrder.added).toHaveLength(0);
    const asked = t.socket.asked.length;
    t.socket.answers = [MessageOwner.CALC, { final_price: 3000 }];
    await t.send(CheckoutEvent.retryBill());
    expect(t.socket.asked).toHaveLength(asked + 1);
    expect(t.c.state.bill).toMatchObject({ caseName: "ready", payable: 3000 });
    expect(t.c.state.payEnabled).toBe(true);
  });

  it("payloads that are no bill (another owner, no payload) change nothing", async () => {
    const t = await checkout();
    const before = t.c.state;
    t.socket.reply(MessageOwner.NONE, { final_price: 1 });
    t.socket.emit(new SocketStatusState(false, true));
    await t.settle();
    // This compares identity, so even an equal copy of the state would fail: an unrelated payload
    // must not cause a redraw.
    expect(t.c.state).toBe(before);
  });
});

// Each row gives the events, the fields expected after them, whether pay is enabled, and how many
// bills the events asked for. Ticking the wallet puts the gateway back to "0", so the two are not
// chosen together, and unticking it does not bring the gateway back.
describe("choices", () => {
  it.each([
    ["a gateway", [CheckoutEvent.chooseGateway("2")], { gatewayId: "2", wallet: false, acceptAndPay: false }, true, 1],
    [
      "the wallet ticked",
      [CheckoutEvent.toggleWallet()],
      { gatewayId: "0", wallet: true, acceptAndPay: false },
      true,
      1,
    ],
    [
      "a gateway, then the wallet ticked",
      [CheckoutEvent.chooseGateway("2"), CheckoutEvent.toggleWallet()],
      { gatewayId: "0", wallet: true },
      true,
      2,
    ],
    [
      "the wallet ticked and unticked: no gateway, the label turns to pay",
      [CheckoutEvent.toggleWallet(), CheckoutEvent.toggleWallet()],
      { gatewayId: "0", wallet: false, acceptAndPay: true },
      false,
      2,
    ],
    ["a short code", [CheckoutEvent.typeDiscount("1234567")], { discountCode: "1234567" }, false, 0],
    [
      "a code applied",
      [CheckoutEvent.typeDiscount("WELCOME1"), CheckoutEvent.applyDiscount()],
      { discountCode: "WELCOME1" },
      false,
      1,
    ],
  ] as const)("%s", async (_name, events, expected, enabled, asks) => {
    const t = await checkout();
    for (const e of events) await t.send(e);
    expect(t.c.state).toMatchObject(expected);
    expect(t.c.state.payEnabled).toBe(enabled);
    // The 1 is the first bill, asked while the checkout was made ready. Typing a code adds none;
    // applying it adds one.
    expect(t.socket.asked).toHaveLength(1 + asks);
    // The last bill asked is the order as it stands.
    if (asks === 0) return;
    expect(t.socket.asked.at(-1)?.data).toMatchObject({
      wallet: t.c.state.wallet,
      payment_gateway_id: Number(t.c.state.gatewayId),
      discount_code: t.c.state.discountCode,
    });
  });

  it("the discount icon works from 8 characters", async () => {
    const t = await checkout();
    // The third step goes back to 7 characters: the icon follows the present length and does not
    // stay on once it has been reached.
    for (const [text, on] of [
      ["1234567", false],
      ["12345678", true],
      ["1234567", false],
    ] as const) {
      await t.send(CheckoutEvent.typeDiscount(text));
      expect(t.c.state.discountApplicable).toBe(on);
    }
  });

  it("with a zero balance the wallet box changes nothing and asks nothing", async () => {
    // The balance is stored before the checkout is built, because zeroBalance is set with its
    // initial state.
    SessionPref.setUserBalance(0);
    const t = await checkout();
    expect(t.c.state.zeroBalance).toBe(true);
    await t.send(CheckoutEvent.toggleWallet());
    expect(t.c.state.wallet).toBe(false);
    expect(t.socket.asked).toHaveLength(1);
  });

  it("the basket's points and a changing page's mode are drawn", async () => {
    const t = await checkout({}, { items: [item(1, { points: 2 }), item(2, { points: 3 }), item(3, {})] });
    // The job without points counts as 0, so the sum is 2 + 3 + 0 = 5.
    expect(t.c.state.points).toBe(5);
    expect(t.c.state.change).toBe(false);
    expect((await checkout({ sender: "modify" })).c.state.change).toBe(true);
  });
});

describe("the bill of the last ask", () => {
  // Real timers have to come back even after a failed test, since settle in the other tests waits
  // for a real timeout.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A checkout whose first bill came (24,000 to pay), with a gateway and the wallet to choose. */
  async function billed() {
    // The clock is faked before the checkout exists, so the time limit of its very first bill runs
    // on it too. The peers are then fed by hand, and advancing by 0 ms takes the place of settle.
    vi.useFakeTimers();
    const t = await checkout({}, { ready: false, bill: null });
    t.basket.emit(new SuccessOrderList([item(1, {})]));
    t.gateways.emit(PaymentGetWayState.success(gatewayList));
    await vi.advanceTimersByTimeAsync(0);
    t.socket.reply(MessageOwner.CALC, { final_price: 24000, balance: 9000 });
    await vi.advanceTimersByTimeAsync(0);
    await t.c.add(CheckoutEvent.chooseGateway("1"));
    // Choosing the gateway asked a second bill, so it needs its own reply. Both requests are now
    // answered, and a test starting from here knows that none is left waiting.
    t.socket.reply(MessageOwner.CALC, { final_price: 24000, balance: 9000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toMatchObject({ payEnabled: true, bill: { caseName: "ready", payable: 24000 } });
    return t;
  }

  it("a reply to an earlier ask stands for nothing: pay waits for the last ask's, which is the bill", async () => {
    const t = await billed();
    // Two requests go out with no reply between them. The amounts 15000 and 15001 tell the replies
    // apart: the first answers the wallet's request, which the second choice has replaced, so the
    // bill stays on its way and a press sends nothing until 15001 arrives.
    await t.c.add(CheckoutEvent.toggleWallet());
    await t.c.add(CheckoutEvent.chooseGateway("2"));
    await vi.advanceTimersByTimeAsync(0);
    // The wallet's ask is answered first, as the connection answers in order.
    t.socket.reply(MessageOwner.CALC, { final_price: 15000, balance: 9000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toMatchObject({ billLoading: true, payEnabled: false });
    await t.c.add(CheckoutEvent.pay());
    await vi.advanceTimersByTimeAsync(0);
    expect(t.createOrder.added).toHaveLength(0);
    t.socket.reply(MessageOwner.CALC, { final_price: 15001, balance: 9000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toMatchObject({ payEnabled: true, bill: { caseName: "ready", payable: 15001 } });
  });

  it("the last ask's reply lost: the earlier one does not stand, the bill runs out in its time on a new connection", async () => {
    const t = await billed();
    await t.c.add(CheckoutEvent.toggleWallet());
    await t.c.add(CheckoutEvent.applyDiscount());
    await vi.advanceTimersByTimeAsync(0);
    t.socket.reply(MessageOwner.CALC, { final_price: 15000 });
    // The one reply given answered the wallet's request, so the discount's is still open. Both
    // were made at the same moment of the fake clock, and the last millisecond below is the one at
    // which the limit is reached.
    await vi.advanceTimersByTimeAsync(billAnswerTimeMs - 1);
    expect(t.c.state).toMatchObject({ billLoading: true, payEnabled: false });
    await vi.advanceTimersByTimeAsync(1);
    expect((t.c.state.bill as BillFailed).failure).toBeInstanceOf(NoReplyFailure);
    // Replies answer the requests of a connection in turn. On the old one, the next reply would be
    // taken for the unanswered request and not for the retry; renewing the connection drops that
    // request, so the retry's reply finds its own.
    expect(t.socket.renewals).toBe(1);
    // The retry's reply, on the new connection, is the bill.
    await t.c.add(CheckoutEvent.retryBill());
    t.socket.reply(MessageOwner.CALC, { final_price: 15000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toMatchObject({ payEnabled: true, bill: { caseName: "ready", payable: 15000 } });
  });

  it("a connection gone before the last ask's reply: asked again once, and that reply is the bill", async () => {
    const t = await billed();
    await t.c.add(CheckoutEvent.toggleWallet());
    await vi.advanceTimersByTimeAsync(0);
    const asked = t.socket.asked.length;
    t.socket.drop();
    await vi.advanceTimersByTimeAsync(0);
    // The lost bill is asked again without a press, and with the wallet still ticked, so the new
    // request describes the order as it stands now.
    expect(t.socket.asked).toHaveLength(asked + 1);
    expect(t.socket.asked.at(-1)?.data).toMatchObject({ wallet: true });
    t.socket.reply(MessageOwner.CALC, { final_price: 15000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toMatchObject({ payEnabled: true, bill: { caseName: "ready", payable: 15000 } });
    // Answered: a later drop asks nothing.
    t.socket.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.socket.asked).toHaveLength(asked + 1);
  });

  it("a bill asked again for a lost one runs out in the time of the first", async () => {
    const t = await billed();
    await t.c.add(CheckoutEvent.toggleWallet());
    // The bill is lost 10 ms before its limit and asked again. Nine more milliseconds leave it
    // waiting and the tenth ends it, so the new request did not start a new limit; otherwise a
    // connection that kept dropping could hold the customer for ever.
    await vi.advanceTimersByTimeAsync(billAnswerTimeMs - 10);
    t.socket.drop();
    await vi.advanceTimersByTimeAsync(9);
    expect(t.c.state.billLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect((t.c.state.bill as BillFailed).failure).toBeInstanceOf(NoReplyFailure);
  });

  it("a reply the channel cannot place (no ask awaits one) changes nothing", async () => {
    const t = await billed();
    const before = t.c.state;
    // Both bills that billed() asked for were answered, so these two replies have no request to
    // belong to. Neither the amount of 1 nor the refusal's text may reach the page.
    t.socket.reply(MessageOwner.CALC, { final_price: 1 });
    t.socket.reply(MessageOwner.CALC_ERROR, { msg: "x" });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.c.state).toBe(before);
    expect(t.log).toEqual([]);
  });
});

describe("before its bill has come", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A checkout whose first bill is asked on fake timers and not answered. */
  async function waitingCheckout(more: Partial<PaymentTypeArgs> = {}) {
    vi.useFakeTimers();
    const t = await checkout(more, { ready: false, bill: null });
    // Adds an event if one is given, then runs what is queued without moving the clock, so the
    // steps of a test take no part of the bill's time.
    const step = async (e?: CheckoutEvent) => {
      if (e) await t.c.add(e);
      await vi.advanceTimersByTimeAsync(0);
    };
    t.basket.emit(new SuccessOrderList([item(1, {})]));
    t.gateways.emit(PaymentGetWayState.success(gatewayList));
    await step();
    expect(t.socket.asked).toHaveLength(1);
    return { ...t, step };
  }

  it.each([
    ["a gateway", {}, [CheckoutEvent.chooseGateway("1")]],
    ["the wallet", {}, [CheckoutEvent.toggleWallet()]],
    [
      "a waiting order paid again",
      { retryPayment: true, waitingForPaymentResponse: new WaitingForPaymentResponse({ id: "o-w", price: "9" }) },
      [CheckoutEvent.chooseGateway("1")],
    ],
  ] as const)("nothing is paid by %s, and no amount is told", async (_name, more, choices) => {
    const t = await waitingCheckout(more);
    for (const e of choices) await t.step(e);
    // Each choice asked for another bill and none was answered. The wallet amount is null and not
    // 0, since no reply has told it, and both ways of sending an order stay unused after the
    // press.
    expect(t.c.state).toMatchObject({ billLoading: true, payEnabled: false, walletAmount: null });
    await t.step(CheckoutEvent.pay());
    expect(t.createOrder.added).toHaveLength(0);
    expect(t.retry.added).toHaveLength(0);
    expect(t.log).toEqual([]);
  });

  it("a bill that does not come in its time fails with its sheet; the retry asks again and waits anew", async () => {
    const t = await waitingCheckout();
    await t.step(CheckoutEvent.chooseGateway("1"));
    await vi.advanceTimersByTimeAsync(billAnswerTimeMs - 1);
    expect(t.c.state.billLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    const failure = (t.c.state.bill as BillFailed).failure;
    expect(failure).toBeInstanceOf(NoReplyFailure);
    expect(failure.message).toBe(connectionText);
    expect(t.c.state).toMatchObject({ billUnreadable: true, payEnabled: false });
    // The first bill and the gateway's were asked at the same moment of the fake clock, so both
    // limits are reached together. One entry in the log shows that the replaced request raises no
    // sheet of its own.
    expect(t.log).toEqual([["error", connectionText]]);

    await t.step(CheckoutEvent.retryBill());
    // The three requests are the first bill, the one for the gateway and the retry. The gateway
    // chosen before the failure is kept, so a readable reply enables the button without a new
    // choice.
    expect(t.socket.asked).toHaveLength(3);
    expect(t.c.state.billLoading).toBe(true);
    t.socket.reply(MessageOwner.CALC, { final_price: 3000, balance: 150000 });
    await t.step();
    expect(t.c.state).toMatchObject({ payEnabled: true, walletAmount: 150000 });
    // Answered in time: its time runs out on nothing.
    await vi.advanceTimersByTimeAsync(billAnswerTimeMs * 2);
    expect(t.c.state.bill).toMatchObject({ caseName: "ready", payable: 3000 });
    expect(t.log).toEqual([["error", connectionText]]);
  });

  it.each([
    ["a bill that came before its time-out's turn", 1, true],
    ["the time-out of a bill asked again since", 0, false],
  ] as const)("%s runs out on nothing", async (_name, ask, replied) => {
    // The time-out is sent by hand to reach two orders of events that a clock rarely gives. In the
    // first row the bill has come when its own time-out is handled; in the second the time-out
    // carries the number of an ask that is not the one waited for. Neither may turn the bill into
    // a failure.
    const t = await checkout({}, { bill: null });
    if (replied) {
      await t.c.add(
        CheckoutEvent.billReplied(new SocketModel({ final_price: 500 }, MessageOwner.CALC), t.socket.latest),
      );
    }
    await t.send(CheckoutEvent.billTimedOut(ask));
    expect(t.c.state.bill).toMatchObject({ caseName: replied ? "ready" : "loading" });
    expect(t.log).toEqual([]);
  });

  it("a closed checkout's bill runs out on nothing", async () => {
    const t = await waitingCheckout();
    // Closing comes before the limit is reached, so a sheet here would open over whatever page the
    // customer went on to.
    await t.c.close();
    await vi.advanceTimersByTimeAsync(billAnswerTimeMs);
    expect(t.log).toEqual([]);
  });

  it("gateways that could not be had still let the first bill be asked", async () => {
    const t = await checkout({}, { ready: false });
    t.basket.emit(new SuccessOrderList([item(1, {})]));
    t.gateways.emit(PaymentGetWayState.error(new RefusedFailure("x", null)));
    await t.settle();
    expect(t.socket.asked).toHaveLength(1);
    expect(t.c.state.gateways).toEqual([]);
    // With no gateway to choose, the state's "0" goes out as the number 0, and the bill is
    // computed without one.
    expect(t.socket.asked[0].data).toMatchObject({ payment_gateway_id: 0 });
  });
});

describe("pay", () => {
  it.each([
    [
      "a bill to pay, the wallet and no gateway: asks for a way",
      [{ final_price: 5000 }],
      [CheckoutEvent.toggleWallet()],
      "toast",
    ],
    ["a bill of 0 and the wallet: the order goes", [{ final_price: 0 }], [CheckoutEvent.toggleWallet()], "create"],
    [
      "a bill to pay and a gateway: the order goes",
      [{ final_price: 5000 }],
      [CheckoutEvent.chooseGateway("1")],
      "create",
    ],
    ["a refused bill and the wallet: asks for a way", ["refused"], [CheckoutEvent.toggleWallet()], "toast"],
    ["a refused bill and a gateway: the order goes", ["refused"], [CheckoutEvent.chooseGateway("1")], "create"],
  ] as const)("%s", async (_name, replies, choices, outcome) => {
    const t = await checkout();
    // The service answers the bills the choices ask for so.
    for (const r of replies) {
      // The answer is set after the first bill came and before the choices, so the bill asked by
      // the choice is the one the press works with.
      t.socket.answers = r === "refused" ? [MessageOwner.CALC_ERROR, { msg: "نه" }] : [MessageOwner.CALC, r];
    }
    for (const e of choices) await t.send(e);
    // A refused bill has already put its error sheet in the log. Emptying it leaves just the
    // effect of the press to compare.
    t.log.length = 0;
    await t.send(CheckoutEvent.pay());
    if (outcome === "toast") {
      // The button is enabled by the ticked wallet, yet 5000 is still due or the amount is unknown
      // after a refusal, and no gateway is there to pay it. The press therefore ends in a request
      // to choose a way.
      expect(t.log).toEqual([["toast", "لطفا یک روش پرداخت را انتخاب نمایید"]]);
      expect(t.createOrder.added).toHaveLength(0);
    } else {
      expect(t.createOrder.added).toHaveLength(1);
      expect(t.createOrder.added[0].createOrderDto.toJson()).toMatchObject({
        address_id: "a7",
        time_table_id: slot.id,
      });
    }
    expect(t.retry.added).toHaveLength(0);
  });

  it("in repeat mode pays the waiting order again; without an address nothing goes", async () => {
    const waiting = new WaitingForPaymentResponse({ id: "o-wait", price: "50000" });
    const t = await checkout({ retryPayment: true, orderId: "o-page", waitingForPaymentResponse: waiting });
    await t.send(CheckoutEvent.chooseGateway("1"));
    await t.send(CheckoutEvent.pay());
    // The page was given "o-page" and the waiting order is "o-wait": the waiting order's id is the
    // one paid.
    expect(t.retry.added.map((e) => e.requestModel.toJson())).toEqual([
      expect.objectContaining({ order_id: "o-wait", payment_gateway_id: 1 }),
    ]);
    // Emptying the selected address leaves none at all, as no default was saved. The second press
    // therefore adds no request, and the count stays 1.
    SessionPref.saveSelectedAddress("");
    await t.send(CheckoutEvent.pay());
    expect(t.retry.added).toHaveLength(1);
    expect(t.log.at(-1)).toEqual([
      "toast",
      "خطایی در ذخیره سازی آدرس رخ داده لطفا با بازگشت به صفحه قبل آدرس خود را مجدد انتخاب نمایید",
    ]);
    expect(t.createOrder.added).toHaveLength(0);
  });
});

describe("the details link", () => {
  // Before a bill with lines there is nothing to list, so a new order gets a toast. The two rows
  // in repeat mode answer no bill at all and still open the details, because an existing order is
  // looked up by its id.
  it.each([
    ["before the first bill", {}, [], ["toast", waitForBillText]],
    ["a bill without lines", {}, [{ final_price: 100 }], ["toast", waitForBillText]],
    ["a bill with lines", {}, [{ final_price: 100, bill: [{ title: "چاپ", amount: 100 }] }], ["billDetails", 100]],
    [
      "repeat mode, a waiting order",
      { retryPayment: true, waitingForPaymentResponse: new WaitingForPaymentResponse({ id: "w1" }) },
      [],
      ["waitingOrder", "w1"],
    ],
    ["repeat mode, a change of time", { retryPayment: true, orderId: "o9" }, [], ["waitingOrder", "o9"]],
  ] as const)("%s", async (_name, more, replies, effect) => {
    const t = await checkout(more, { bill: null });
    for (const r of replies) t.socket.reply(MessageOwner.CALC, r);
    await t.send(CheckoutEvent.openDetails());
    // With an empty log this gives undefined, so a missing effect fails at the comparison below
    // and not with an error here.
    const [what, detail] = t.log.at(-1) ?? [];
    expect(what).toBe(effect[0]);
    if (what === "billDetails") {
      expect(detail).toMatchObject({ finalPrice: effect[1], timeDelivery: slot, fastDelivery: false });
      expect((detail as BillDetails).orderList).toHaveLength(1);
    } else expect(detail).toBe(effect[1]);
  });
});

describe("the order's answer", () => {
  // The extra fields come last and replace the defaults, which lets a row blank the id or change
  // the address while the rest of the reply stays usable.
  const reply = (status: number, more: Record<string, unknown> = {}) =>
    PaymentOrWalletResponseModel.fromJson({ status, id: "o-1", href: "https://bank.example/pay/1", ...more });

  it("200: the pending order is stored, the basket's documents freed and the gateway opened", async () => {
    const t = await checkout();
    t.createOrder.emit(CreateOrderState.success(reply(200)));
    await t.settle();
    expect(t.opened).toEqual(["https://bank.example/pay/1"]);
    // The order now holds the documents, so their in-basket marks are cleared once. The stored id
    // and the basket flag are what a later visit or a return from the bank goes by.
    expect(t.store.released).toBe(1);
    expect(SessionPref.getLastOrderId()).toBe("o-1");
    expect(SessionPref.getLastOrderFromBasket()).toBe(true);
    expect(t.log).toEqual([]);
  });

  it.each([
    ["no id", { id: "" }],
    ["an address that is not accepted", { href: "javascript:alert(1)" }],
  ])("200 with %s: a toast, nothing opened, no pending order", async (_name, more) => {
    const t = await checkout();
    t.createOrder.emit(CreateOrderState.success(reply(200, more)));
    await t.settle();
    expect(t.opened).toEqual([]);
    expect(t.log).toEqual([["toast", "اطلاعات برای پرداخت دریافت نشد"]]);
    // Null and an empty string both count as no pending order. One stored here would make later
    // presses check an order that was not handed to the bank.
    expect(SessionPref.getLastOrderId() ?? "").toBe("");
  });

  it("200 to a repeat payment leaves the basket's documents alone; a refused hand-off is a toast", async () => {
    const t = await checkout({ retryPayment: true, orderId: "o-1" });
    t.refuseHandOff();
    t.retry.emit(RetryCreateOrderState.success(reply(200)));
    await t.settle();
    // A repeat payment was not made from the present basket, so its documents keep their marks and
    // the stored order is flagged as not the basket's.
    expect(t.store.released).toBe(0);
    expect(SessionPref.getLastOrderFromBasket()).toBe(false);
    expect(t.log).toEqual([["toast", "اطلاعات برای پرداخت دریافت نشد"]]);
  });

  it.each([
    ["a basket order", {}, true, 1],
    ["a change of an active order", { sender: "resend" }, false, 0],
  ] as const)("201 for %s: the receipt", async (_name, more, fromBasket, removed) => {
    const t = await checkout(more);
    t.createOrder.emit(CreateOrderState.success(reply(201, { order_number: "N-5" })));
    await t.settle();
    expect(t.log).toEqual([["receipt", { number: "N-5", fromBasket }]]);
    // The jobs as the order was made of them leave the basket, no other.
    expect(t.store.removed.map((j) => j.orderId)).toEqual(removed ? [1] : []);
    expect(SessionPref.getLastOrderId() ?? "").toBe("");
  });

  it("any other status: no proper answer", async () => {
    const t = await checkout();
    t.createOrder.emit(CreateOrderState.success(reply(202)));
    await t.settle();
    expect(t.log).toEqual([["error", noProperAnswerText]]);
  });
});

describe("failures, by kind", () => {
  const inApp = new InAppMessageFailure(new InAppMessageModel({ message: "سفارش شما در صف بررسی است", id: 1 }));
  const cases: [string, Failure, boolean, [string, unknown]][] = [
    ["an order awaiting payment", new OrderAwaitingPaymentFailure(), false, ["offerWaitingOrder", null]],
    ["an order awaiting payment, repeat", new OrderAwaitingPaymentFailure(), true, ["offerWaitingOrder", null]],
    ["an in-app message", inApp, false, ["home", "سفارش شما در صف بررسی است"]],
    ["an in-app message, repeat", inApp, true, ["error", "سفارش شما در صف بررسی است"]],
    ["a refusal", new RefusedFailure("ظرفیت امروز تکمیل است", 400), false, ["error", "ظرفیت امروز تکمیل است"]],
    ["no reply", new NoReplyFailure(connectionText), true, ["error", connectionText]],
    // A refusal whose text is the 402 text is still only a refusal: kinds, not texts, decide.
    [
      "a refusal worded like the 402",
      new RefusedFailure(new OrderAwaitingPaymentFailure().message, 400),
      false,
      ["error", new OrderAwaitingPaymentFailure().message],
    ],
  ];
  // The last element of a row is the single effect expected. The same in-app message leads home
  // for a new order but stays as an error for a repeat payment, so the flag has to choose both the
  // peer that fails and the kind of state it emits.
  it.each(cases)("%s", async (_name, failure, repeat, effect) => {
    const t = await checkout();
    (repeat ? t.retry : t.createOrder).emit(
      repeat ? RetryCreateOrderState.error(failure) : CreateOrderState.error(failure),
    );
    await t.settle();
    expect(t.log).toEqual([effect]);
  });

  it.each([
    ["the basket's own order", {}, true, 1],
    ["another order waits", {}, false, 0],
    ["a repeat payment", { retryPayment: true }, true, 0],
  ] as const)("the waiting-order sheet's button, %s", async (_name, more, lastFromBasket, removed) => {
    SessionPref.saveLastOrderId("o-old");
    SessionPref.saveLastOrderFromBasket(lastFromBasket);
    // The pending order is stored with job 4 while the page's basket holds job 1. The removal of
    // [4] thus shows that the jobs come from the record of the order, not from the basket on the
    // page.
    SessionPref.saveLastOrderBasket(heldJobsText([item(4, {})]));
    const t = await checkout(more);
    t.createOrder.emit(CreateOrderState.error(new OrderAwaitingPaymentFailure()));
    await t.settle();
    t.offers[0]();
    expect(t.store.removed.map((j) => j.orderId)).toEqual(removed ? [4] : []);
    // The waiting tab is chosen in all three rows, also where no job is removed.
    expect(SessionPref.getInitialIndexForMyOrderPage()).toBe(0);
  });
});

describe("a basket handed to the bank", () => {
  const bank = (status: number, more: Record<string, unknown> = {}) =>
    PaymentOrWalletResponseModel.fromJson({ status, id: "o-1", href: "https://bank.example/pay/1", ...more });

  /** A checkout whose first press made the order "o-1" and handed it to the bank. */
  async function handedOver(items = [item(1, { points: 2 })]) {
    const t = await checkout({}, { items });
    // The whole path is taken, from choice to answer, because the press is what prepares the
    // bank's window. Emitting the answer alone would leave windows empty, and the tests below
    // close or count its first entry.
    await t.send(CheckoutEvent.chooseGateway("1"));
    await t.send(CheckoutEvent.pay());
    t.createOrder.emit(CreateOrderState.success(bank(200)));
    await t.settle();
    return t;
  }

  it("the press opens the bank's window; the answer sends it there and keeps it as the order's page", async () => {
    const t = await handedOver();
    // One window for one press: the answer reuses the window the press had opened and asks for no
    // other. A browser may block a window opened later, outside the customer's press.
    expect(t.windows).toHaveLength(1);
    expect(t.windows[0]!.sentTo).toBe("https://bank.example/pay/1");
    expect(t.banks.get("o-1")).toBe(t.windows[0]);
  });

  it("a press while its bank page is open brings it to the front and sends nothing", async () => {
    const t = await handedOver();
    await t.send(CheckoutEvent.chooseGateway("2"));
    await t.send(CheckoutEvent.pay());
    await t.send(CheckoutEvent.pay());
    // Two presses raise the same window twice. Choosing another gateway in between changes nothing
    // while the page is open, so the order cannot be paid on two bank pages.
    expect(t.windows[0]!.focused).toBe(2);
    expect(t.windows).toHaveLength(1);
    expect([t.createOrder.added.length, t.retry.added.length]).toEqual([1, 0]);
    expect(t.log).toEqual([]);
  });

  it.each([
    ["still waiting: the order goes to the bank again, in the press's window", "waiting", ["o-1"], false],
    ["paid: nothing more is sent (the check led to the orders page)", "paid", [], true],
    ["no answer: nothing is sent", "unknown", [], true],
  ] as const)("its bank page closed, a press checks the order first; %s", async (_name, answer, retried, closed) => {
    const t = await handedOver();
    // With its window closed, the order may have been paid or left, and the checkout cannot tell
    // which from here. The check's answer decides what the press does.
    t.windows[0]!.close();
    t.checkAnswer.value = answer;
    await t.send(CheckoutEvent.chooseGateway("2"));
    await t.send(CheckoutEvent.pay());
    expect(t.log).toEqual([["checkBeforePaying", "o-1"]]);
    expect(t.retry.added.map((e) => e.requestModel.toJson())).toEqual(
      retried.map((id) =>
        expect.objectContaining({ order_id: id, sender: "retry_order_payment", payment_gateway_id: 2 }),
      ),
    );
    expect(t.createOrder.added).toHaveLength(1);
    // The press opened a window of its own for the bank; it is closed when nothing goes there.
    expect(t.windows).toHaveLength(2);
    // The window is opened before the check has answered, so it stands empty when the answer is
    // "paid" or "unknown" and has to be closed. With "waiting" it stays open and receives the
    // address of the repeat payment.
    expect(t.windows[1]!.closed).toBe(closed);
    if (answer === "waiting") {
      t.retry.emit(RetryCreateOrderState.success(bank(200)));
      await t.settle();
      expect(t.windows[1]!.sentTo).toBe("https://bank.example/pay/1");
      expect(t.banks.get("o-1")).toBe(t.windows[1]);
    }
  });

  it.each([
    ["the same basket: the stored order, checked, is paid again", {}, [item(1, { points: 2 })], "retry"],
    ["a job added since: the waiting order is offered, none made", {}, [item(1, { points: 2 }), item(2, {})], "offer"],
    ["its one job changed since: a new order of the changed job", {}, [item(1, { points: 2 }, "45000")], "create"],
    ["the pending order was checked meanwhile: a new order", { checked: true }, [item(1, { points: 2 })], "create"],
  ] as const)("a later visit to the checkout (a reload, a new tab), %s", async (_name, o, items, outcome) => {
    // Both checkouts of this test use the same preferences, so the second finds the pending order
    // of the first. It has fakes of its own otherwise: no bank window is known to it, as after a
    // reload.
    const first = await handedOver();
    first.windows[0]!.close();
    if ("checked" in o) SessionPref.saveLastOrderId("");
    const t = await checkout({}, { items: [...items] });
    await t.send(CheckoutEvent.chooseGateway("1"));
    await t.send(CheckoutEvent.pay());
    // The outcome follows from comparing the stored jobs with the present ones. The same job pays
    // the old order again; the same job with another beside it offers the old order; a job now at
    // 45000 instead of 30000 has nothing in common with it, so a new order is made.
    expect(t.createOrder.added).toHaveLength(outcome === "create" ? 1 : 0);
    expect(t.retry.added.map((e) => e.requestModel.orderId)).toEqual(outcome === "retry" ? ["o-1"] : []);
    expect(t.log).toEqual(
      outcome === "retry" ? [["checkBeforePaying", "o-1"]] : outcome === "offer" ? [["offerWaitingOrder", null]] : [],
    );
    if (outcome === "offer") {
      // Off to the waiting order: the job it holds leaves the basket; the new one stays.
      t.offers[0]!();
      expect(t.store.removed.map((j) => j.orderId)).toEqual([1]);
    }
  });

  it("a waiting order paid again from its card keeps its own road", async () => {
    // A basket order, "o-1", is left pending first. The repeat payment must go to "o-wait" all the
    // same, and must not take the pending order for its own.
    (await handedOver()).windows[0]!.close();
    const waiting = new WaitingForPaymentResponse({ id: "o-wait", price: "50000" });
    const t = await checkout({ retryPayment: true, waitingForPaymentResponse: waiting });
    await t.send(CheckoutEvent.chooseGateway("1"));
    await t.send(CheckoutEvent.pay());
    expect(t.retry.added.map((e) => e.requestModel.orderId)).toEqual(["o-wait"]);
    t.retry.emit(RetryCreateOrderState.success(bank(200, { id: "o-wait" })));
    await t.settle();
    // The flag now belongs to "o-wait", the last order handed over. It keeps the basket's jobs
    // from being removed for an order they did not make, and the basket checkout below goes by it
    // too.
    expect(SessionPref.getLastOrderFromBasket()).toBe(false);
    // Its bank page open, a press brings it forward.
    await t.send(CheckoutEvent.pay());
    expect(t.retry.added).toHaveLength(1);
    expect(t.windows[0]!.focused).toBe(1);
    // A basket checkout afterwards makes its own order: the pending one is not the basket's.
    const b = await checkout();
    await b.send(CheckoutEvent.chooseGateway("1"));
    await b.send(CheckoutEvent.pay());
    expect(b.createOrder.added).toHaveLength(1);
  });

  it("the pending order paid from the wallet on a later press: the receipt, and nothing left to confirm", async () => {
    const t = await handedOver();
    t.windows[0]!.close();
    // The default bill has nothing left to pay, so the wallet alone is enough for the press to go
    // through.
    await t.send(CheckoutEvent.toggleWallet());
    await t.send(CheckoutEvent.pay());
    expect(t.retry.added.map((e) => e.requestModel.toJson())).toEqual([
      expect.objectContaining({ order_id: "o-1", wallet: true }),
    ]);
    // The wallet pays: no window was opened for a bank.
    expect(t.windows).toHaveLength(1);
    t.retry.emit(RetryCreateOrderState.success(bank(201, { order_number: "N-1" })));
    await t.settle();
    // The order is paid through the retry, yet it was made of this basket, so the receipt says so
    // and its job is removed. The log also holds the check made before the payment, hence the last
    // entry.
    expect(t.log.at(-1)).toEqual(["receipt", { number: "N-1", fromBasket: true }]);
    expect(t.store.removed.map((j) => j.orderId)).toEqual([1]);
    // The id is emptied because the order is settled; left in place, a later press would check it
    // again.
    expect(SessionPref.getLastOrderId()).toBe("");
  });

  it.each([
    ["a window of its own: the page's focus again checks the payment, once", "opened", [["checkPayment", "o-1"]]],
    ["this tab: nothing waits for the focus", "sameTab", []],
    ["a refused address: nothing waits for the focus", "refused", [["toast", "اطلاعات برای پرداخت دریافت نشد"]]],
  ] as const)("the bank's page in %s", async (_name, how, effects) => {
    const t = await checkout();
    // The order's answer is emitted without a press, so the result of the hand-off is the one
    // thing that differs between the rows.
    t.answerHandOff(how);
    t.createOrder.emit(CreateOrderState.success(bank(200)));
    await t.settle();
    expect(t.focusAgain()).toBe(how === "opened" ? 1 : 0);
    // The second focus finds no listener, so the first one neither stayed nor registered again:
    // going back and forth between windows checks the payment once.
    expect(t.focusAgain()).toBe(0);
    expect(t.log).toEqual(effects);
  });

  it("a second hand-off waits for one focus; a closed checkout waits for none", async () => {
    const t = await handedOver();
    t.windows[0]!.close();
    await t.send(CheckoutEvent.pay());
    t.retry.emit(RetryCreateOrderState.success(bank(200)));
    await t.settle();
    // Two hand-offs were made and neither had its focus. After closing, none of their listeners
    // may be left, or a page that is gone would start a payment check.
    await t.c.close();
    expect(t.focusAgain()).toBe(0);
    expect(t.log).toEqual([["checkBeforePaying", "o-1"]]);
  });
});

describe("a new order whose answer never came", () => {
  /** A checkout whose first press sent the order and met `failure` for it. */
  async function unanswered(failure: Failure = new NoReplyFailure(connectionText)) {
    const t = await checkout();
    await t.send(CheckoutEvent.chooseGateway("1"));
    await t.send(CheckoutEvent.pay());
    // The failure arrives after the press has sent the order, so the service may have made it or
    // not. This is the one doubt the tests below are about.
    t.createOrder.emit(CreateOrderState.error(failure));
    await t.settle();
    return t;
  }

  it.each([
    ["no answer", new NoReplyFailure(connectionText)],
    ["an answer that came but cannot be read", new UnreadableReplyFailure("خطای غیر منتطقی رخ داده است")],
  ])("after %s the next press looks for the order before making one", async (_name, failure) => {
    const t = await unanswered(failure);
    t.found.value = "o-made";
    await t.send(CheckoutEvent.pay());
    // One lookup for one job, and the count of new orders stays at the first press's: an order
    // found is paid and not made a second time.
    expect(t.lookups).toEqual([1]);
    expect(t.createOrder.added).toHaveLength(1);
  });

  it("the press's window closes; the next press pays, through the retry, the waiting order made of the basket", async () => {
    const t = await unanswered();
    // No address came for the window opened by the press, so it is closed instead of being left
    // blank. The next press opens another, which is why the bank's address is looked for in the
    // second window below.
    expect(t.windows[0]!.closed).toBe(true);
    t.found.value = "o-made";
    await t.send(CheckoutEvent.pay());
    expect(t.lookups).toEqual([1]);
    expect(t.createOrder.added).toHaveLength(1);
    expect(t.retry.added.map((e) => e.requestModel.orderId)).toEqual(["o-made"]);
    t.retry.emit(
      RetryCreateOrderState.success(
        PaymentOrWalletResponseModel.fromJson({ status: 200, id: "o-made", href: "https://bank.example/pay/9" }),
      ),
    );
    await t.settle();
    // Paid at the bank, its return removes the basket's jobs as the order held them.
    expect(SessionPref.getLastOrderId()).toBe("o-made");
    expect(SessionPref.getLastOrderFromBasket()).toBe(true);
    // The jobs are stored as text with the order found, as for one whose answer did arrive, so its
    // payment can later remove exactly these from the basket.
    expect(SessionPref.getLastOrderBasket()).toBe(heldJobsText([item(1, { points: 2 })]));
    expect(t.windows[1]!.sentTo).toBe("https://bank.example/pay/9");
  });

  it.each([
    ["none is waiting: a new order", null, 2, []],
    [
      "the service could not say: its text, nothing sent",
      new Failure("سرویس در دسترس نیست"),
      1,
      [["error", "سرویس در دسترس نیست"]],
    ],
  ] as const)("%s", async (_name, found, created, effects) => {
    const t = await unanswered();
    // The unanswered order has already shown its error sheet; without emptying the log it would
    // stand before the effects of this row.
    t.log.length = 0;
    t.found.value = found;
    await t.send(CheckoutEvent.pay());
    // When none is waiting, the first order was not made, so a second request is right and the
    // count is 2. When the service cannot say, the count stays 1, since a new order might double
    // the first.
    expect(t.createOrder.added).toHaveLength(created);
    expect(t.retry.added).toHaveLength(0);
    expect(t.log).toEqual(effects);
  });

  it("a job added since: the order found is offered, none made; off to it, its jobs leave the basket", async () => {
    const t = await unanswered();
    t.found.value = "o-made";
    const added = [item(1, { points: 2 }), item(2, {})];
    // The store changes after the order was sent, so the basket now differs both from the bill on
    // the page and from the order whose answer is missing.
    t.store.stored = added;
    await t.send(CheckoutEvent.pay());
    // The press first took the changed basket and asked for its bill again.
    t.socket.reply(MessageOwner.CALC, { final_price: 70000 });
    await t.settle();
    t.log.length = 0;
    await t.send(CheckoutEvent.pay());
    // The first of the two presses looked for nothing, as it found the changed basket. The second
    // asked about one job, the one the unanswered order was sent with, and not about the two now
    // stored.
    expect(t.lookups).toEqual([1]);
    expect(t.log).toEqual([["offerWaitingOrder", null]]);
    expect([t.createOrder.added.length, t.retry.added.length]).toEqual([1, 0]);
    t.offers[0]!();
    expect(t.store.removed.map((j) => j.orderId)).toEqual([1]);
  });

  it("an answer of the service made no order: the next press makes one without looking", async () => {
    const t = await unanswered(new RefusedFailure("ظرفیت امروز تکمیل است", 400));
    await t.send(CheckoutEvent.pay());
    // A refusal leaves no doubt about the order, so the service is not asked and the second press
    // sends a new one at once.
    expect(t.lookups).toEqual([]);
    expect(t.createOrder.added).toHaveLength(2);
  });
});

describe("a basket changed since its bill", () => {
  it("the press asks for the bill again and pays nothing; the next press pays the basket as it is", async () => {
    const t = await checkout({}, { bill: null });
    t.socket.reply(MessageOwner.CALC, { final_price: 50000 });
    await t.send(CheckoutEvent.chooseGateway("1"));
    t.socket.reply(MessageOwner.CALC, { final_price: 50000 });
    await t.settle();
    const asked = t.socket.asked.length;
    // Another tab doubled the job's copies.
    t.store.stored = [item(1, { points: 2, manipulate: 2 }, "60000")];
    await t.send(CheckoutEvent.pay());
    expect(t.createOrder.added).toHaveLength(0);
    expect(t.socket.asked).toHaveLength(asked + 1);
    // The old bill of 50000 is withdrawn at once. Keeping it would let the customer agree to an
    // amount that the doubled copies no longer have.
    expect(t.c.state.bill).toBeInstanceOf(BillLoading);
    t.socket.reply(MessageOwner.CALC, { final_price: 80000 });
    await t.settle();
    await t.send(CheckoutEvent.pay());
    expect(t.createOrder.added.map((e) => e.createOrderDto.toJson().details)).toEqual([
      [expect.objectContaining({ price: 60000, manipulate: 2 })],
    ]);
  });
});

describe("a closed checkout", () => {
  it("acts on nothing its peers say afterwards", async () => {
    const t = await checkout();
    // The peers are still alive and emit after the close. Each of the two states would have put an
    // error in the log of an open checkout: the refusal's text and the sheet for status 202.
    await t.c.close();
    t.socket.reply(MessageOwner.CALC_ERROR, { msg: "x" });
    t.createOrder.emit(CreateOrderState.success(PaymentOrWalletResponseModel.fromJson({ status: 202 })));
    await t.settle();
    expect(t.log).toEqual([]);
  });
});

describe("the order request", () => {
  it("keeps its key order and leaves out the stored id, file_id_me and points", async () => {
    const t = await checkout(
      {},
      { items: [item(3, { id: 99, file_id_me: "me", points: 5, orderType: "x", qtty: 2, realName: "r.pdf" })] },
    );
    await t.send(CheckoutEvent.typeDiscount("WELCOME1"));
    const json = t.c.createOrderData().toJson();
    // toEqual on the list of keys compares their order too, which a comparison of the object would
    // not.
    expect(Object.keys(json)).toEqual([
      "details",
      "address_id",
      "order_id",
      "time_table_id",
      "immediate_delivery",
      "wallet",
      "discount_code",
      "sender",
      "payment_gateway_id",
    ]);
    const d = (json.details as Record<string, unknown>[])[0];
    // The settings hold id 99, a file_id_me and 5 points, and all three go out as null. The file
    // id comes from the job's upload id and the price from its amount text, "30000" as a number,
    // while the copies in qtty are passed on.
    expect(d).toMatchObject({ id: null, file_id_me: null, points: null, file_id: "up-3", price: 30000, qtty: 2 });
    expect(json).toMatchObject({ address_id: "a7", time_table_id: "140310011", discount_code: "WELCOME1" });
  });

  it("a default address serves when none is selected", async () => {
    // The selected address saved before each test has to be emptied first, or it would be used in
    // place of the default.
    SessionPref.saveSelectedAddress("");
    SessionPref.saveDefaultAddress(new UserAddressModel({ id: "d1" }));
    expect((await checkout()).c.createOrderData().addressId).toBe("d1");
  });
});

describe("the repeat request", () => {
  it("keeps its key order and pays the waiting order", async () => {
    const t = await checkout({
      retryPayment: true,
      orderId: "o-page",
      waitingForPaymentResponse: new WaitingForPaymentResponse({ id: "o-wait", price: "50000" }),
    });
    await t.send(CheckoutEvent.chooseGateway("1"));
    // A request that could not be made gives an empty object, so the list of keys below fails with
    // a readable difference instead of an error.
    const json = t.c.createRetryOrderData()?.toJson() ?? {};
    expect(Object.keys(json)).toEqual([
      "time_table_id",
      "address_id",
      "immediate_delivery",
      "wallet",
      "discount_code",
      "payment_gateway_id",
      "order_id",
      "sender",
    ]);
    expect(json).toMatchObject({ order_id: "o-wait", sender: "retry_order_payment", payment_gateway_id: 1 });
  });

  it("without a waiting order (a change of time) pays the order the page was given", async () => {
    // There is no waiting order here, so the page's own order id is used; where both are given,
    // the test above shows the waiting order's id going first.
    const t = await checkout({ retryPayment: true, orderId: "o-active" });
    expect(t.c.createRetryOrderData()?.orderId).toBe("o-active");
  });
});

describe("releasing the basket's documents", () => {
  it("skips an item whose document is gone and frees the later ones", async () => {
    // The documents' ids are 10 and 30 while their order ids are 1 and 3, so a match made on the
    // wrong one of the two would find nothing.
    const docs = [1, 3].map(
      (orderId) => new PdfModel({ id: orderId * 10, orderId, path: `/p${orderId}`, isInOrder: true }),
    );
    const updates: [number | null, boolean | null, number][] = [];
    const store = {
      getAllPdf: async () => docs,
      updatePdf: async (m: PdfModel, i: number) => {
        updates.push([m.orderId, m.isInOrder, i]);
        return true;
      },
    } as unknown as PdfLocalDatasource;
    await releasePdfFileFromOrder([item(1, {}), item(2, {}), item(3, {})], store);
    // The last number is the document's place in the stored list, not the item's: the third item
    // updates index 1. Item 2 has no document and leaves no entry, and the one after it is still
    // released.
    expect(updates).toEqual([
      [1, false, 0],
      [3, false, 1],
    ]);
  });
});
