import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { match, type StandardState } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { OrderDeclinedRateRemote } from "../../../../domain/usecases/order_rate/order_declined_rate_remote";
import type { OrderRateRemote } from "../../../../domain/usecases/order_rate/order_rate_remote";
import type { DeclinedRate, OrderRateEvent, SetOrderRate } from "./order_rate_event";
import { OrderRateState } from "./order_rate_state";

/**
 * Rates a delivered order, or tells the service the customer declined to.
 * Either success clears the stored order waiting for a rating; a rating also
 * shows the service's reply as a toast; a failure shows the error sheet.
 */
export class OrderRateBloc extends StandardRequestBloc<OrderRateEvent, string> {
  static readonly typeName = "OrderRateBloc";
  #last: Promise<void> = Promise.resolve();

  constructor(
    networkInfo: NetworkInfoI,
    readonly orderRateRemote: OrderRateRemote,
    readonly orderDeclinedRateRemote: OrderDeclinedRateRemote,
    options: RequestBlocOptions = {},
  ) {
    super(OrderRateState, networkInfo, options);
  }

  override add(event: OrderRateEvent): Promise<void> {
    this.#last = super.add(event);
    return this.#last;
  }

  /** Settles once every event added so far has been handled (the dialog's opener closes the controller then). */
  settled(): Promise<void> {
    return this.#last;
  }

  protected override mapEventToState(event: OrderRateEvent): Promise<void> {
    return match(event, {
      setOrderRate: (e) => this.mapEventToSetOrderRate(e),
      declinedRate: (e) => this.mapEventToDeclinedRate(e),
    });
  }

  mapEventToSetOrderRate(event: SetOrderRate): Promise<void> {
    return this.requestStandard(event, () => this.orderRateRemote.call(event.id, event.rateOrderRequestDto));
  }

  mapEventToDeclinedRate(event: DeclinedRate): Promise<void> {
    return this.request(event, {
      loading: OrderRateState.loading(),
      call: () => this.orderDeclinedRateRemote.call(event.orderId),
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccessDeclinedRate(v),
    });
  }

  /** After a rating: the stored order is rated, and the reply is shown. */
  protected override async makeSuccess(value: string): Promise<StandardState<string>> {
    SessionPref.saveRateForOrder("");
    if (this.onScreen) vornToast(value);
    return OrderRateState.success(value);
  }

  /** After a declined rating: the stored order no longer waits; nothing is shown. */
  makeSuccessDeclinedRate(value: string): StandardState<string> {
    SessionPref.saveRateForOrder("");
    return OrderRateState.success(value);
  }
}
