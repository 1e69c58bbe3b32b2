import { Injector } from "../../../../../di/injector";
import { acceptedGatewayUrl, GatewayHandOff, type GatewayWindow } from "../../../../../platform/payment_gateway/types";
import { Bloc, type Controller } from "../../../../core/bloc/bloc";
import { match, matchSome } from "../../../../core/bloc/union_state";
import {
  Failure,
  NoReplyFailure,
  RefusedFailure,
  UnreadableReplyFailure,
  unexpectedErrorText,
} from "../../../../core/errors/failure";
import { NetworkInfoI } from "../../../../core/network/network_info";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { getBaseUrl, getOrderType } from "../../../../core/utility/utils/utils";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { Bill } from "../../../../data/models/bill";
import { CreateOrderModel } from "../../../../data/models/create_order_model";
import { MessageOwner } from "../../../../data/models/message_owner";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import { PriceModel } from "../../../../data/models/price_model";
import { PrintSettingDto } from "../../../../data/models/print_setting_dto";
import { RetryCreateOrderRequestModel } from "../../../../data/models/retry_create_order_request_model";
import type { SocketModel } from "../../../../data/models/socket_model";
import type { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { InAppMessageFailure, OrderAwaitingPaymentFailure } from "../../../../domain/entities/order_failures";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";
import { amountText } from "../../../common/amounts";
import type { PaymentTypeArgs } from "../../../common/payment_type_route";
import type { OrderState } from "../../../order/basket/controller/order_state";
import type { CreateOrderState } from "../../../order/create_order/controller/create_order_bloc";
import { CreateOrderEvent } from "../../../order/create_order/controller/create_order_event";
import {
  type HeldJob,
  heldJobsText,
  holds,
  readHeldJobs,
  removeHeldJobs,
  sameJobs,
} from "../../../order/order_status/controller/held_jobs";
import { OrdersTab } from "../../../order/order_status/controller/return_to_orders";
import type { RetryCreateOrderState } from "../../../order/retry_create_order/controller/retry_create_order_bloc";
import {
  RetryCreateOrder,
  RetryCreateOrderEvent,
} from "../../../order/retry_create_order/controller/retry_create_order_event";
import type { PriceRequest, RequestId } from "../../../socket/bloc/price_requests";
import type { SocketState } from "../../../socket/bloc/socket_state";
import type { PaymentGetWayState } from "../../bank_type/controller/payment_gate_way_bloc";
import { releasePdfFileFromOrder } from "./basket_documents";
import { billAnswerTimeMs, readableBill } from "./bill_reply";
import {
  ApplyDiscount,
  BasketRead,
  BillLost,
  BillReplied,
  BillTimedOut,
  CheckoutEvent,
  ChooseGateway,
  GatewaysArrived,
  GatewaysFailed,
  OpenDetails,
  OrderAnswered,
  OrderFailed,
  Pay,
  RetryBill,
  ToggleWallet,
  TypeDiscount,
} from "./checkout_event";
import type { CheckoutScreens } from "./checkout_screens";
import { BillFailed, BillReady, billLoading, CheckoutState } from "./checkout_state";
import { ServiceWaitingOrderLookup, type WaitingOrderLookup } from "./order_made_of_basket";
import { noProperAnswerText, summaryOfWalletReply } from "./order_reply";

/** Senders whose page changes an active order: no discount, no points, never the basket. */
export const changeSenders: ReadonlySet<string> = new Set(["resend", "modify"]);

/** The price channel's line of the checkout's bill. */
const billLine = "bill";

/** The toast of the details link before the first bill. */
export const waitForBillText = "لطفا تا بارگذاری اطلاعات کمی صبر کنید";

/** The controllers of the checkout page the checkout works with, handed to `start`. */
export interface CheckoutPeers {
  /** The page's price channel, opened by the page. */
  readonly socket: Controller<SocketState> & {
    ask(line: string, key: string, data: Readonly<Record<string, unknown>>, id: RequestId): PriceRequest;
    renew(): void;
  };
  /** The page's basket controller, which reads the basket once. */
  readonly basket: Pick<Controller<OrderState>, "listen">;
  readonly gateways: Pick<Controller<PaymentGetWayState>, "listen">;
  readonly createOrder: Pick<Controller<CreateOrderState>, "listen"> & { add(e: CreateOrderEvent): Promise<void> };
  readonly retry: Pick<Controller<RetryCreateOrderState>, "listen"> & { add(e: RetryCreateOrderEvent): Promise<void> };
  readonly screens: CheckoutScreens;
}

/** The basket's store as the checkout uses it (tests hand their own). */
export interface CheckoutBasketStore {
  /** The basket as stored now (another tab may have changed it); null when it cannot be read. */
  read(): Promise<readonly VornOrder[] | null>;
  releaseDocuments(items: readonly VornOrder[]): Promise<void>;
  /** Removes the jobs an order held, as they were; a job changed since stays. */
  removeHeld(jobs: readonly HeldJob[]): Promise<void>;
}

const basketStore: CheckoutBasketStore = {
  read: () =>
    Injector.resolve(BasketStore)
      .getOrders()
      .catch(() => null),
  releaseDocuments: (items) => releasePdfFileFromOrder(items),
  removeHeld: async (jobs) => {
    const left = await removeHeldJobs(jobs);
    if (left !== null) SessionPref.setOrderCount(left);
  },
};

/**
 * The checkout: the payment ways, the discount code, the bill the service
 * computes over the price channel and the submission of the order (or of the
 * repeat payment of a waiting order). Configured from the page's arguments
 * (`configure`), started by the page with its other controllers (`start`): from
 * then on it asks for the first bill once the gateways and the basket are in,
 * reads every bill reply and acts on the order's answer. Its state is what the
 * page draws; its sheets, toasts and pages go through `CheckoutScreens`.
 */
export class PaymentTypeCubit extends Bloc<CheckoutEvent, CheckoutState> {
  static readonly typeName = "PaymentTypeCubit";

  #slot: TimeDeliveryTemp | null = null;
  #fast: boolean | null = null;
  #retryPayment = false;
  #orderId: string | null = null;
  #sender: string | null = null;
  #waiting: WaitingForPaymentResponse | null = null;
  #items: readonly VornOrder[] = [];
  /** The order's amount as text, stored as the last order amount before the gateway. */
  #amount = "0";
  /** The lines of the last bill that had some (a refusal clears them). */
  #lines: readonly Bill[] = [];
  #basketKnown = false;
  #gatewaysKnown = false;
  #billAsked = false;
  /** Runs out when the bill last asked for has not come in its time. */
  #billTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of the last bill asked for, and of the last one whose own reply came. */
  #asks = 0;
  #answeredAsk = 0;
  /** The ask whose time is running: an ask made again for a lost one keeps that one's time. */
  #timedAsk = 0;
  /** The last bill asked for: only its reply is the bill. */
  #billRequest: PriceRequest | null = null;
  #peers: CheckoutPeers | null = null;
  readonly #stops: (() => void)[] = [];
  /** Stops waiting for the page's focus after the last gateway opened in a window of its own. */
  #stopReturn: (() => void) | null = null;
  /** The window the last press opened for the bank's page, until the order's answer sends or closes it. */
  #bankWindow: GatewayWindow | null = null;

  /** The arguments are for tests; the application resolves the platform's gateway hand-off and the service. */
  constructor(
    private readonly handOff: () => GatewayHandOff = () => Injector.resolve(GatewayHandOff),
    private readonly store: CheckoutBasketStore = basketStore,
    private readonly lookup: WaitingOrderLookup = new ServiceWaitingOrderLookup(),
    private readonly online: () => Promise<boolean> = () => Injector.resolve(NetworkInfoI).isConnected,
  ) {
    super(CheckoutState.initial(false, false));
    this.on(ChooseGateway, (e, emit) => {
      emit(this.state.with({ gatewayId: e.gatewayId }));
      this.#askBill();
    });
    this.on(ToggleWallet, (_e, emit) => {
      if (this.state.zeroBalance) return;
      // Ticked, the wallet pays; unticked, the customer chooses a gateway. Either way no gateway is chosen.
      const wallet = !this.state.wallet;
      emit(this.state.with({ wallet, gatewayId: "0", acceptAndPay: this.state.acceptAndPay || !wallet }));
      this.#askBill();
    });
    this.on(TypeDiscount, (e, emit) => emit(this.state.with({ discountCode: e.text })));
    this.on(ApplyDiscount, () => this.#askBill());
    this.on(RetryBill, (_e, emit) => {
      // The failed bill goes: the amounts read that the bill is on its way again.
      emit(this.state.with({ bill: billLoading }));
      this.#ask();
    });
    this.on(Pay, (_e, emit) => this.#pay(emit));
    this.on(OpenDetails, () => this.#openDetails());
    this.on(BasketRead, (e, emit) => {
      if (e.items) this.#takeItems(e.items, emit);
      // A failed read counts as known, so that the first bill is still asked.
      this.#basketKnown = true;
      this.#askFirstBill();
    });
    this.on(GatewaysArrived, (e, emit) => {
      emit(this.state.with({ gateways: e.gateways }));
      this.#gatewaysKnown = true;
      if (this.#billAsked) this.#ask();
      else this.#askFirstBill();
    });
    this.on(GatewaysFailed, () => {
      // No gateway to choose, but the wallet may pay: the bill is still needed.
      this.#gatewaysKnown = true;
      this.#askFirstBill();
    });
    this.on(BillReplied, (e, emit) => {
      // The reply to an earlier ask, or one the channel could not place: the bill asked last is still awaited.
      if (e.request === null || e.request !== this.#billRequest) return;
      this.#billReplied(e.reply, emit);
    });
    this.on(BillLost, (e) => {
      // The connection lost the last bill asked for: it is asked again (it goes out as the channel is back).
      if (e.request === this.#billRequest && this.#answeredAsk < this.#asks) this.#ask(true);
    });
    this.on(BillTimedOut, (e, emit) => {
      // Asked again since, or answered while this event waited its turn: nothing ran out.
      if (e.ask !== this.#timedAsk || this.#answeredAsk >= this.#asks) return;
      // The bills asked are given up, and so is their connection: were their replies to come after all,
      // they would come on it and be taken for none; the next bill asked goes on a new one.
      this.#billRequest = null;
      this.#peers?.socket.renew();
      const text = tr("errConnectTimeoutTxt");
      this.#lines = [];
      emit(this.state.with({ bill: new BillFailed(new NoReplyFailure(text)) }));
      this.#screens()?.showError(text);
    });
    this.on(OrderAnswered, (e) => this.#orderAnswered(e.reply, e.repeat));
    this.on(OrderFailed, (e) => this.#orderFailed(e));
  }

  /** Sets the page's arguments. Called by the page's factory: it emits to nobody yet. */
  configure(args: PaymentTypeArgs): void {
    this.#slot = args.timeDelivery;
    this.#fast = args.fastDelivery;
    this.#amount = args.waitingForPaymentResponse?.price ?? "0";
    this.#retryPayment = args.retryPayment;
    this.#orderId = args.orderId ?? null;
    this.#sender = args.sender ?? null;
    this.#waiting = args.waitingForPaymentResponse ?? null;
    this.emit(CheckoutState.initial(SessionPref.getUserBalance() === 0, this.isChange));
  }

  /** Starts working with the page's other controllers; called once, when the page is mounted. */
  start(peers: CheckoutPeers): void {
    if (this.#peers || this.isClosed) return;
    this.#peers = peers;
    this.#stops.push(
      peers.basket.listen((s) => {
        matchSome(s, {
          successOrderList: (l) => void this.add(CheckoutEvent.basketRead([...l.orderList])),
          errorOrderList: () => void this.add(CheckoutEvent.basketRead(null)),
          orElse: () => {},
        });
      }),
      peers.gateways.listen((s) =>
        s.maybeWhen({
          success: (list) => void this.add(CheckoutEvent.gatewaysArrived(list)),
          error: () => void this.add(CheckoutEvent.gatewaysFailed()),
          orElse: () => {},
        }),
      ),
      peers.socket.listen((s) => {
        matchSome(s, {
          dataGet: (d) => {
            const request = d.reply.kind === "answer" || d.reply.kind === "stale" ? d.reply.request : null;
            if (d.socketModel) void this.add(CheckoutEvent.billReplied(d.socketModel, request));
          },
          orElse: () => {
            for (const lost of s.lost) if (lost.line === billLine) void this.add(CheckoutEvent.billLost(lost));
          },
        });
      }),
      peers.createOrder.listen((s) =>
        s.maybeWhen({
          success: (reply) => void this.add(CheckoutEvent.orderAnswered(reply, false)),
          error: (f) => void this.add(CheckoutEvent.orderFailed(f, false)),
          orElse: () => {},
        }),
      ),
      peers.retry.listen((s) =>
        s.maybeWhen({
          success: (reply) => void this.add(CheckoutEvent.orderAnswered(reply, true)),
          error: (f) => void this.add(CheckoutEvent.orderFailed(f, true)),
          orElse: () => {},
        }),
      ),
    );
  }

  override async close(): Promise<void> {
    this.#takeBankWindow()?.close();
    for (const stop of this.#stops.splice(0)) stop();
    clearTimeout(this.#billTimer);
    this.#stopReturn?.();
    this.#stopReturn = null;
    await super.close();
  }

  get timeDelivery(): TimeDeliveryTemp {
    if (!this.#slot) throw new Error("PaymentTypeCubit.timeDelivery read before it was set");
    return this.#slot;
  }

  get fastDelivery(): boolean {
    if (this.#fast === null) throw new Error("PaymentTypeCubit.fastDelivery read before it was set");
    return this.#fast;
  }

  /** Whether this page changes an active order ("resend", "modify"). */
  get isChange(): boolean {
    return this.#sender !== null && changeSenders.has(this.#sender);
  }

  /** Whether an order made here comes from the basket (not a repeat payment, not a change). */
  get paysBasket(): boolean {
    return !this.#retryPayment && !this.isChange;
  }

  /** The order request: the "calc_bill" payload and the body of "/create_order". */
  createOrderData(): CreateOrderModel {
    const details = this.#items.map((item) => {
      const stored = PrintSettingDto.fromJson(safeJson(item.orderData));
      const d = new PrintSettingDto(stored);
      d.fileId = item.uploadId;
      d.menuButton = getOrderType(stored.orderType ?? "");
      d.price = wholeNumber(item.amount);
      d.id = null;
      d.fileIdMe = null;
      d.points = null;
      return d;
    });
    const address = this.#address();
    const s = this.state;
    return new CreateOrderModel({
      details,
      addressId: address?.id ?? "",
      orderId: this.#orderId,
      timeTableId: this.timeDelivery.id,
      immediateDelivery: this.fastDelivery,
      wallet: s.wallet,
      discountCode: s.discountCode,
      sender: this.#sender,
      paymentGatewayId: Number.parseInt(s.gatewayId, 10) || 0,
    });
  }

  /**
   * The repeat request of `orderId`; null (nothing to send) without a stored
   * address. By default the waiting order, or without one (a change of time)
   * the order id the page was given, is paid.
   */
  createRetryOrderData(
    orderId: string | null = this.#waiting?.id ?? this.#orderId,
  ): RetryCreateOrderRequestModel | null {
    const address = this.#address();
    if (!address) return null;
    const s = this.state;
    return new RetryCreateOrderRequestModel({
      orderId,
      addressId: address.id,
      timeTableId: this.timeDelivery.id,
      immediateDelivery: this.fastDelivery,
      wallet: s.wallet,
      discountCode: s.discountCode,
      paymentGatewayId: Number.parseInt(s.gatewayId, 10) || 0,
    });
  }

  #screens(): CheckoutScreens | null {
    return this.isClosed ? null : (this.#peers?.screens ?? null);
  }

  #address(): UserAddressModel | null {
    const address = SessionPref.getSelectedAddress() ?? SessionPref.getDefaultAddress();
    if (!address) this.#screens()?.toast(tr("errOnSavingAddressTxt"));
    return address;
  }

  /**
   * Asks the price channel for the bill of the order as it stands, to come within its time. Until its
   * reply has come the amounts read that the bill is on its way and nothing is paid: a bill asked
   * before is not the bill of the order as it stands. `again`: the same bill, asked again for one the
   * connection lost, within the time of that one.
   */
  #ask(again = false): void {
    if (!this.#peers || this.isClosed) return;
    // A bill reply names no request: the channel tells which ask it answers by their order on its connection.
    this.#billRequest = this.#peers.socket.ask(billLine, "calc_bill", this.createOrderData().toJson(), "none");
    this.emit(this.state.with({ bill: billLoading }));
    const ask = ++this.#asks;
    if (again) return;
    this.#timedAsk = ask;
    clearTimeout(this.#billTimer);
    this.#billTimer = setTimeout(() => {
      this.#billTimer = undefined;
      if (!this.isClosed) void this.add(CheckoutEvent.billTimedOut(ask));
    }, billAnswerTimeMs);
  }

  /** The first bill waits for the gateways and the basket; it is asked once. */
  #askFirstBill(): void {
    if (this.#gatewaysKnown && this.#basketKnown && !this.#billAsked) {
      this.#billAsked = true;
      this.#ask();
    }
  }

  /** A choice asks for the bill again, once the first one was asked. */
  #askBill(): void {
    if (this.#billAsked) this.#ask();
  }

  #billReplied(model: SocketModel, emit: (s: CheckoutState) => void): void {
    Logger.simpleLogger.d(`BlocListener ${JSON.stringify(model.message)}`);
    if (model.owner === MessageOwner.CALC_ERROR || model.owner === MessageOwner.CALC) {
      clearTimeout(this.#billTimer);
      this.#billTimer = undefined;
      this.#answeredAsk = this.#asks;
    }
    if (model.owner === MessageOwner.CALC_ERROR) {
      const text = safe(() => PriceModel.fromJson(model.message))?.msg ?? "";
      this.#screens()?.showError(text);
      this.#lines = [];
      // The wallet's amount came with the refused bill's order: none is known for the order now.
      emit(this.state.with({ bill: new BillFailed(new RefusedFailure(text, null)), walletAmount: null }));
      return;
    }
    if (model.owner !== MessageOwner.CALC) return;
    const bill = readableBill(model.message);
    if (!bill) {
      // Never an amount of 0 for a bill that could not be read: the bill failed. Its reply did come, so
      // this is no lost connection.
      emit(this.state.with({ bill: new BillFailed(new UnreadableReplyFailure(unexpectedErrorText)) }));
      return;
    }
    if (bill.bill !== null) this.#lines = bill.bill;
    emit(
      this.state.with({
        bill: new BillReady(bill.finalPrice, this.#lines),
        walletAmount: bill.balance ?? this.state.walletAmount,
      }),
    );
  }

  /** The amount due as the pay button weighs it: -1 without a bill (nothing is paid before it has come). */
  #payable(): number {
    return match(this.state.bill, { loading: () => -1, ready: (b) => b.payable, failed: () => -1 });
  }

  #takeItems(items: readonly VornOrder[], emit: (s: CheckoutState) => void): void {
    this.#items = items;
    let amount = 0;
    let points = 0;
    for (const item of items) {
      amount += Number.parseFloat(item.amount ?? "0") || 0;
      points += readPoints(item.orderData);
    }
    if (!this.#retryPayment) this.#amount = amountText(amount);
    emit(this.state.with({ points }));
  }

  async #pay(emit: (s: CheckoutState) => void): Promise<void> {
    const peers = this.#peers;
    // Until its bill has come, nothing is paid: the customer sees no amount to pay by.
    if (!peers || this.state.billLoading || this.state.billUnreadable) return;
    if (this.#retryPayment) {
      await this.#payAgain(this.#waiting?.id ?? this.#orderId, () => this.createRetryOrderData());
      return;
    }
    if (this.#payable() !== 0 && this.state.gatewayId === "0") {
      this.#screens()?.toast(tr("errChosePayMethodTxt"));
      return;
    }
    if (!this.paysBasket) {
      this.#send(CreateOrderEvent.createNewOrder(this.createOrderData()));
      return;
    }
    // The basket changed since its bill (another tab, another page): the bill is asked again, nothing paid.
    const stored = await this.store.read();
    if (this.isClosed) return;
    if (stored && !sameJobs(this.#items, stored)) {
      this.#takeItems(stored, emit);
      emit(this.state.with({ bill: billLoading }));
      this.#ask();
      return;
    }
    // An order made of these jobs waits for the bank: that order is paid, never a second one made.
    const pending = this.#pendingBasketOrder();
    if (pending) {
      if (sameJobs(pending.jobs, this.#items)) {
        await this.#payAgain(pending.id, () => this.createRetryOrderData(pending.id));
        return;
      }
      if (this.#items.some((item) => holds(pending.jobs, item))) {
        this.#screens()?.offerWaitingOrder(() => this.#waitingOrderAccepted());
        return;
      }
    }
    // A new order of these jobs went out and its answer never came: the order it made, if any, is paid.
    const unanswered = readHeldJobs(SessionPref.getUnansweredOrderBasket());
    if (unanswered.length && this.#items.some((item) => holds(unanswered, item))) {
      const window = await this.#openBankWindow();
      const found = await this.lookup.find(unanswered);
      if (this.isClosed) return window?.close();
      if (found instanceof Failure) {
        window?.close();
        this.#screens()?.showError(found.message ?? "");
        return;
      }
      SessionPref.saveUnansweredOrderBasket("");
      if (found !== null) {
        if (!sameJobs(unanswered, this.#items)) {
          window?.close();
          // The basket changed since that order was made of it: that order is offered, its jobs leave the basket.
          this.#screens()?.offerWaitingOrder(() => void this.store.removeHeld(unanswered));
          return;
        }
        const model = this.createRetryOrderData(found);
        if (!model) return window?.close();
        // Its answer stores it as this basket's order, as a new order's would.
        this.#send(RetryCreateOrderEvent.createNewOrder(model), window);
        return;
      }
      this.#sendNewOrder(window);
      return;
    }
    this.#sendNewOrder(await this.#openBankWindow());
  }

  /** A new order of the basket: its jobs are noted until an answer comes, so a lost answer makes no second one. */
  #sendNewOrder(window: GatewayWindow | null): void {
    SessionPref.saveUnansweredOrderBasket(heldJobsText(this.#items));
    this.#send(CreateOrderEvent.createNewOrder(this.createOrderData()), window);
  }

  /**
   * The repeat payment of an order handed to the bank, or waiting: while its bank page is open, that page
   * comes to the front and nothing is sent; once it is closed (or gone with a reload), the order's state is
   * asked first: paid leads to the orders page, still waiting goes to the bank again.
   */
  async #payAgain(orderId: string | null, model: () => RetryCreateOrderRequestModel | null): Promise<void> {
    if (orderId && this.handOff().bringToFront(orderId)) return;
    const window = await this.#openBankWindow();
    if (orderId && SessionPref.getLastOrderId() === orderId) {
      const state = await (this.#screens()?.checkBeforePaying(orderId) ?? Promise.resolve("unknown"));
      if (state !== "waiting" || this.isClosed) {
        window?.close();
        return;
      }
    }
    const request = model();
    if (!request) {
      window?.close();
      return;
    }
    this.#send(RetryCreateOrderEvent.createNewOrder(request), window);
  }

  /**
   * A window for the bank's page, opened within the press when a gateway is chosen (the wallet may pay) and
   * the order can go out now (offline, the no-connection page's retry is the press that opens it).
   */
  async #openBankWindow(): Promise<GatewayWindow | null> {
    if (this.state.gatewayId === "0") return null;
    const online = await this.online().catch(() => false);
    return online && !this.isClosed ? this.handOff().prepareWindow() : null;
  }

  #takeBankWindow(): GatewayWindow | null {
    const w = this.#bankWindow;
    this.#bankWindow = null;
    return w;
  }

  #send(event: CreateOrderEvent | RetryCreateOrderEvent, window: GatewayWindow | null = null): void {
    const peers = this.#peers;
    if (!peers) return void window?.close();
    this.#takeBankWindow()?.close();
    this.#bankWindow = window;
    if (event instanceof RetryCreateOrder) void peers.retry.add(event);
    else void peers.createOrder.add(event);
  }

  /** The order of this basket handed to the bank whose payment is still to be confirmed, with its jobs. */
  #pendingBasketOrder(): { id: string; jobs: ReturnType<typeof readHeldJobs> } | null {
    if (!this.paysBasket) return null;
    const id = SessionPref.getLastOrderId();
    if (!id || !SessionPref.getLastOrderFromBasket()) return null;
    return { id, jobs: readHeldJobs(SessionPref.getLastOrderBasket()) };
  }

  #openDetails(): void {
    const screens = this.#screens();
    if (!screens) return;
    if (this.#retryPayment) {
      screens.openWaitingOrder(this.#waiting?.id ?? this.#orderId ?? "");
      return;
    }
    const bill = matchSome(this.state.bill, { ready: (b) => b, orElse: (): BillReady | null => null });
    if (!bill || bill.lines.length === 0) {
      screens.toast(waitForBillText);
      return;
    }
    screens.openBillDetails({
      timeDelivery: this.timeDelivery,
      finalPrice: bill.payable,
      orderList: this.#items,
      fastDelivery: this.fastDelivery,
      bill: bill.lines,
    });
  }

  /**
   * A reply of "/create_order" or "/retry_order_payment": 200 hands the
   * customer to the bank gateway (only an accepted address is opened), 201 was
   * paid from the wallet, anything else is no proper answer.
   */
  async #orderAnswered(reply: PaymentOrWalletResponseModel, repeat: boolean): Promise<void> {
    if (!repeat) SessionPref.saveUnansweredOrderBasket("");
    const window = this.#takeBankWindow();
    if (reply.status === 200) {
      const id = reply.id ?? "";
      if (!repeat) Logger.simpleLogger.d(`orderId = ${id}`);
      SessionPref.setOrderId(id);
      const handOff = this.handOff();
      if (!id || !acceptedGatewayUrl(reply.href, getBaseUrl())) {
        window?.close();
        this.#screens()?.toast(tr("errNoPaymentUrlFoundTxt"));
        return;
      }
      SessionPref.saveLastOrderId(id);
      SessionPref.saveLastOrderFromBasket(this.paysBasket);
      // The jobs the order holds, as they are now: its return removes these, and no other, from the basket.
      SessionPref.saveLastOrderBasket(this.paysBasket ? heldJobsText(this.#items) : "");
      SessionPref.saveLastOrderAmount(this.#amount);
      const release = this.paysBasket ? this.store.releaseDocuments(this.#items).catch(() => {}) : Promise.resolve();
      const how = await handOff.open(reply.href, getBaseUrl(), () => release, { into: window, order: id });
      if (how === "refused") this.#screens()?.toast(tr("errNoPaymentUrlFoundTxt"));
      if (how === "opened" && !this.isClosed) {
        // The bank's page has a window of its own and this tab may stay in view: coming back to it
        // (its focus again) is a return from the bank, as a phone's return to the foreground is.
        this.#stopReturn?.();
        this.#stopReturn = handOff.onReturn(() => {
          this.#stopReturn = null;
          this.#screens()?.checkPayment(id);
        });
      }
      return;
    }
    window?.close();
    if (reply.status === 201) {
      await this.#walletPaymentDone(reply);
      return;
    }
    this.#screens()?.showError(noProperAnswerText);
  }

  /**
   * The wallet paid: a basket order frees its documents and removes its jobs, as they were when it was
   * made, from the basket (a job changed since, in another tab, stays); then the receipt.
   */
  async #walletPaymentDone(reply: PaymentOrWalletResponseModel): Promise<void> {
    const fromBasket = this.paysBasket;
    // The order that waited for the bank was paid from the wallet instead: nothing is left to confirm.
    if (reply.id && reply.id === SessionPref.getLastOrderId()) SessionPref.saveLastOrderId("");
    if (fromBasket) {
      await this.store.releaseDocuments(this.#items).catch(() => {});
      await this.store.removeHeld(this.#items);
    }
    this.#screens()?.showWalletReceipt(summaryOfWalletReply(reply), fromBasket);
  }

  /**
   * A refused submission: an order awaiting payment offers the waiting list
   * (the basket is emptied only when that order is the one made from it), a
   * message for the customer goes home as a toast (new orders only), any
   * other failure shows its text once in the error sheet.
   */
  #orderFailed({ failure, repeat }: OrderFailed): void {
    // A refusal made no order; with no answer, or an answer that came but cannot be read, it may have been made.
    const mayBeMade = failure instanceof NoReplyFailure || failure instanceof UnreadableReplyFailure;
    if (!repeat && !mayBeMade) SessionPref.saveUnansweredOrderBasket("");
    this.#takeBankWindow()?.close();
    const screens = this.#screens();
    if (!screens) return;
    if (failure instanceof OrderAwaitingPaymentFailure) {
      screens.offerWaitingOrder(() => this.#waitingOrderAccepted());
      return;
    }
    if (!repeat && failure instanceof InAppMessageFailure) {
      screens.goHomeWith(failure.inApp.message ?? "");
      return;
    }
    screens.showError(failure.message ?? "");
  }

  /** Off to the waiting order: the jobs it holds leave the basket (it pays for them); the others stay. */
  #waitingOrderAccepted(): void {
    if (this.paysBasket && SessionPref.getLastOrderId() && SessionPref.getLastOrderFromBasket()) {
      const jobs = readHeldJobs(SessionPref.getLastOrderBasket());
      SessionPref.saveLastOrderBasket("");
      void this.store.removeHeld(jobs);
    }
    SessionPref.setInitialIndexForMyOrderPage(OrdersTab.waitingForPayment);
    SessionPref.saveCurrentHomeIndex(0);
  }
}

function safe<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function safeJson(text: string | null): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

function wholeNumber(text: string | null): number {
  const n = Number.parseFloat(text ?? "");
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function readPoints(orderData: string | null): number {
  if (!orderData) return 0;
  try {
    return PrintSettingDto.fromJson(JSON.parse(orderData)).points ?? 0;
  } catch {
    return 0;
  }
}
