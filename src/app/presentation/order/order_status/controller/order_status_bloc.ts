import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import { type Failure, NoReplyFailure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { OrderStatusRemote } from "../../../../domain/usecases/order_status/order_status_remote";
import type { OrderStatusEvent } from "./order_status_event";
import { OrdersTab, returnToOrders } from "./return_to_orders";

export const OrderStatusState = standardStates<string | null>("OrderStatusState");
export type OrderStatusState = StandardState<string | null>;

/**
 * Checks the pending bank payment of an order: any 2xx reply is paid (the
 * orders page opens on its active tab), any other reply unpaid (the waiting
 * tab). No reply at all keeps the pending order, the basket and the page, so
 * the next return checks again.
 */
export class OrderStatusBloc extends RequestBloc<OrderStatusEvent, OrderStatusState> {
  static readonly typeName = "OrderStatusBloc";
  /** The orders tab the last answer led to; null while there is none. */
  outcomeTab: number | null = null;
  /**
   * Set before a press pays the order again: an unpaid answer then leads nowhere (the order is paid next),
   * it only sets `unpaid`.
   */
  leaveUnpaid = false;
  /** The last answer said the order is not paid, and `leaveUnpaid` kept the customer where they were. */
  unpaid = false;

  constructor(
    networkInfo: NetworkInfoI,
    private readonly orderStatusRemote: OrderStatusRemote,
    options: RequestBlocOptions = {},
  ) {
    super(OrderStatusState.initial(), networkInfo, options);
  }

  protected mapEventToState(event: OrderStatusEvent): Promise<void> {
    return this.mapEventToGetOrderStatusById(event);
  }

  mapEventToGetOrderStatusById(event: OrderStatusEvent): Promise<void> {
    return this.request(event, {
      loading: OrderStatusState.loading(),
      call: () => this.orderStatusRemote.call(event.statusId),
      makeError: (f) => this.makeError(f, event.statusId),
      makeSuccess: (v) => this.makeSuccess(v, event.statusId),
    });
  }

  makeError(failure: Failure, id: string): OrderStatusState {
    if (failure instanceof NoReplyFailure) {
      vornToast(String(failure.message));
      return OrderStatusState.error(failure);
    }
    if (this.leaveUnpaid) {
      this.unpaid = true;
      return OrderStatusState.error(failure);
    }
    this.#finish(id, OrdersTab.waitingForPayment);
    return OrderStatusState.error(failure);
  }

  makeSuccess(text: string | null, id: string): OrderStatusState {
    this.#finish(id, OrdersTab.active);
    return OrderStatusState.success(text);
  }

  #finish(id: string, tab: number): void {
    this.outcomeTab = tab;
    SessionPref.saveLastOrderCheck(id, tab);
    returnToOrders(tab);
  }
}
