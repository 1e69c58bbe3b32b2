import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { tr } from "../../../../core/utility/lang/tr";
import type { ActiveOrdersResponseDto } from "../../../../data/models/active_orders_response_dto";
import type { OrderHistoryResponseDto } from "../../../../data/models/order_history_response_dto";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { type SessionSettings, sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { orderCount } from "../widget/order_card_texts";
import type { ActiveOrdersBloc } from "./active_orders/active_orders_bloc";
import { GetActiveOrders } from "./active_orders/active_orders_event";
import type { CancelOrderBloc } from "./cancel_order/cancel_order_bloc";
import type { OrderHistoryBloc } from "./order_history/order_history_bloc";
import { GetOrderHistory } from "./order_history/order_history_event";
import type { OrderQttyBloc } from "./order_qtty/order_qtty_bloc";
import { GetQttyHistory } from "./order_qtty/order_qtty_event";
import type { WaitingForPaymentBloc } from "./waiting_for_payment/waiting_for_payment_bloc";
import { GetWaitingForPaymentList } from "./waiting_for_payment/waiting_for_payment_event";

/** How long after a rating the archive is asked again. */
export const rateReloadDelayMs = 800;

/** The orders page as its views draw it. */
export interface OrderHistoryPage {
  /** The tab whose page is on screen (0 waiting, 1 active, 2 archive). */
  readonly shownTab: number;
  /** The tab last tapped; null before the first tap. */
  readonly activeTab: number | null;
  readonly waitingPaymentModel: readonly WaitingForPaymentResponse[];
  readonly orderHistoryModel: readonly OrderHistoryResponseDto[];
  readonly waitingForPaymentQtty: number;
  readonly activeOrderQtty: number;
  /** The active order whose address or delivery is being changed. */
  readonly orderId: string;
  readonly orderAddress: string | null;
  readonly orderAddressTitle: string | null;
  readonly orderAddressId: string | null;
}

const firstPage: OrderHistoryPage = {
  shownTab: 0,
  activeTab: null,
  waitingPaymentModel: [],
  orderHistoryModel: [],
  waitingForPaymentQtty: 0,
  activeOrderQtty: 0,
  orderId: "",
  orderAddress: null,
  orderAddressTitle: null,
  orderAddressId: null,
};

/** The cases of `OrderHistoryCubitState`: each carries the whole page. */
export abstract class OrderHistoryCubitStateCase extends UnionCase {
  readonly unionName = "OrderHistoryCubitState";
  constructor(readonly page: OrderHistoryPage) {
    super();
  }
  protected override fields(): readonly (readonly [string, unknown])[] {
    return Object.entries(this.page);
  }
}

/** The holder as made. */
export class OrderHistoryInitial extends unionCase(OrderHistoryCubitStateCase, "initial") {}

/** A list, a count or the order being changed was stored. */
export class OrderHistoryUpdateModelData extends unionCase(OrderHistoryCubitStateCase, "updateModelData") {}

/** The tab shown or tapped changed. */
export class OrderHistoryUpdateBadge extends unionCase(OrderHistoryCubitStateCase, "updateBadge") {}

export type OrderHistoryCubitState = OrderHistoryInitial | OrderHistoryUpdateModelData | OrderHistoryUpdateBadge;

/** The request controllers of the orders page, made and closed by the page. */
export interface OrdersPageControllers {
  readonly waiting: WaitingForPaymentBloc;
  readonly active: ActiveOrdersBloc;
  readonly archive: OrderHistoryBloc;
  readonly qtty: OrderQttyBloc;
  readonly cancel: CancelOrderBloc;
}

/**
 * The orders page's state and its loads: the tab titles (translated once,
 * when the holder is made), the tab shown, the lists last loaded, the two
 * badge counts and the active order whose address or delivery is being
 * changed.
 *
 * Once started it sends the page's first requests (the counts always, the
 * list of the tab it opens on when that is tab 0 or 1), keeps the lists and
 * counts of every reply, loads a tab's list when its page comes on screen,
 * reloads the shown list right after a cancel (tabs 0 and 1) and the archive
 * after a rating. Nothing is asked once it is closed.
 */
export class OrderHistoryCubit extends Cubit<OrderHistoryCubitState> {
  static readonly typeName = "OrderHistoryCubit";

  readonly tabTitles: readonly string[] = [tr("waitingForPayTxt"), tr("activeOrderTxt"), tr("orderHistoryTxt")];
  #page: OrderHistoryPage = firstPage;
  #controllers: OrdersPageControllers | null = null;
  readonly #stops: (() => void)[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly settings: () => SessionSettings = sessionSettings) {
    super(new OrderHistoryInitial(firstPage));
  }

  get page(): OrderHistoryPage {
    return this.#page;
  }

  #set(change: Partial<OrderHistoryPage>, make: (page: OrderHistoryPage) => OrderHistoryCubitState): void {
    this.#page = { ...this.#page, ...change };
    this.emit(make(this.#page));
  }

  #data(change: Partial<OrderHistoryPage>): void {
    this.#set(change, (p) => new OrderHistoryUpdateModelData(p));
  }

  #tabs(change: Partial<OrderHistoryPage>): void {
    this.#set(change, (p) => new OrderHistoryUpdateBadge(p));
  }

  /** The page's set-up, before it is mounted: the tab it opens on and its request controllers. */
  configure(initialTab: number, controllers: OrdersPageControllers): void {
    this.#controllers = controllers;
    this.#page = { ...this.#page, shownTab: initialTab };
    this.emit(new OrderHistoryInitial(this.#page));
  }

  /** The page is mounted: the stored first tab goes back to 0, the replies are followed, the first requests go. */
  start(): void {
    const c = this.#controllers;
    if (!c || this.isClosed || this.#stops.length > 0) return;
    this.settings().setInitialIndexForMyOrderPage(0);
    this.#stops.push(
      c.qtty.listen((s) =>
        s.maybeWhen({
          success: (v) => {
            if (!v || v.active === null || v.waitingForPayment === null) return;
            this.#data({
              activeOrderQtty: orderCount(v.active),
              waitingForPaymentQtty: orderCount(v.waitingForPayment),
            });
          },
          orElse: () => {},
        }),
      ),
      c.waiting.listen((s) =>
        s.maybeWhen({
          success: (v) => {
            const list = v ?? [];
            this.#data({ waitingPaymentModel: list, waitingForPaymentQtty: list.length });
          },
          orElse: () => {},
        }),
      ),
      c.active.listen((s) =>
        s.maybeWhen({
          success: (v) => this.#data({ activeOrderQtty: (v ?? []).length }),
          orElse: () => {},
        }),
      ),
      c.archive.listen((s) =>
        s.maybeWhen({
          success: (v) => this.#data({ orderHistoryModel: v ?? [] }),
          orElse: () => {},
        }),
      ),
      c.cancel.listen((s) =>
        s.maybeWhen({
          success: () => {
            const tab = this.#page.shownTab;
            this.#later(0, () => this.#reloadAfterCancel(tab));
          },
          orElse: () => {},
        }),
      ),
    );
    const tab = this.#page.shownTab;
    if (tab === 1) void c.active.add(new GetActiveOrders());
    if (tab === 0) void c.waiting.add(new GetWaitingForPaymentList());
    void c.qtty.add(new GetQttyHistory());
  }

  /** A page came to rest on screen (a drag): a page other than the shown one becomes shown and loads its list. */
  showTab(index: number): void {
    if (index === this.#page.shownTab) return;
    this.#tabs({ shownTab: index });
    this.#load(index);
  }

  /** A tab was tapped (or chosen by keyboard): it becomes the active and shown tab and loads its list. */
  tapTab(index: number): void {
    if (index === this.#page.shownTab) return;
    this.#tabs({ activeTab: index, shownTab: index });
    this.#load(index);
  }

  /** The active order the customer acts on, remembered for the address and delivery pages. */
  rememberOrder(order: ActiveOrdersResponseDto): void {
    this.#data({
      orderId: order.id ?? "",
      orderAddressId: order.addressId,
      orderAddress: order.address,
      orderAddressTitle: order.title,
    });
  }

  /**
   * After a rating: the archive is asked again once both 800 ms have passed
   * and the rating's reply has come (so a slow reply cannot bring back an
   * unrated card); nothing once the holder is closed.
   */
  reloadArchiveAfterRating(replied: Promise<unknown>): void {
    if (this.isClosed) return;
    const waited = new Promise<void>((resolve) => this.#later(rateReloadDelayMs, resolve));
    void Promise.all([waited, replied.catch(() => undefined)]).then(() => {
      if (!this.isClosed) void this.#controllers?.archive.add(new GetOrderHistory());
    });
  }

  #load(index: number): void {
    const c = this.#controllers;
    if (!c) return;
    if (index === 0) void c.waiting.add(new GetWaitingForPaymentList());
    else if (index === 1) void c.active.add(new GetActiveOrders());
    else if (index === 2) void c.archive.add(new GetOrderHistory());
  }

  #reloadAfterCancel(tab: number): void {
    const c = this.#controllers;
    if (!c || this.isClosed) return;
    if (tab === 0) void c.waiting.add(new GetWaitingForPaymentList());
    else if (tab === 1) void c.active.add(new GetActiveOrders());
  }

  #later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.#timers.delete(t);
      run();
    }, ms);
    this.#timers.add(t);
  }

  override async close(): Promise<void> {
    for (const stop of this.#stops.splice(0)) stop();
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    await super.close();
  }
}
