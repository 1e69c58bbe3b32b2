import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import { type Failure, NoReplyFailure, RefusedFailure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { tr } from "../../../../core/utility/lang/tr";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import type { OrderStatusRemote } from "../../../../domain/usecases/order_status/order_status_remote";
import type { OrderStatusEvent } from "./order_status_event";

export const OrderStatusState = standardStates<string | null>("OrderStatusState");
export type OrderStatusState = StandardState<string | null>;

/** What a payment check learned: paid, not paid (the service said so), or nothing (the check failed). */
export type PaymentAnswer = "paid" | "notPaid" | "failed";

/** Whether a failed check is the service's own "not paid": a refusal of the request (4xx), not a lost session. */
export function saysNotPaid(failure: Failure): boolean {
  if (!(failure instanceof RefusedFailure) || failure.status === null) return false;
  return failure.status >= 400 && failure.status < 500 && failure.status !== 401;
}

/**
 * Asks the service whether an order's bank payment went through: a 2xx reply
 * is paid, a refusal (4xx) is not paid. Any other outcome (no reply, a 5xx, a
 * session that ended, a reply that cannot be read) tells nothing: its text is
 * shown and the caller acts on nothing. What follows an answer is the
 * caller's (`payment_return_check.ts`).
 */
export class OrderStatusBloc extends RequestBloc<OrderStatusEvent, OrderStatusState> {
  static readonly typeName = "OrderStatusBloc";
  /** The last answer; null while there is none (or the customer left the no-connection page). */
  answer: PaymentAnswer | null = null;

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
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  makeError(failure: Failure): OrderStatusState {
    if (saysNotPaid(failure)) {
      this.answer = "notPaid";
      return OrderStatusState.error(failure);
    }
    this.answer = "failed";
    vornToast(failure instanceof NoReplyFailure ? String(failure.message) : tr("errPaymentCheckFailedTxt"));
    return OrderStatusState.error(failure);
  }

  makeSuccess(text: string | null): OrderStatusState {
    this.answer = "paid";
    return OrderStatusState.success(text);
  }
}
