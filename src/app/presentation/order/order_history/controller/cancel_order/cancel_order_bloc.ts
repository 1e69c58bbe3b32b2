import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { CancelOrderRemote } from "../../../../../domain/usecases/cancel_order/cancel_order_remote";
import { CancelOrderByUser, type CancelOrderEvent } from "./cancel_order_event";
import { CancelOrderState } from "./cancel_order_state";

/** Cancels an order (POST "cancel/" + type + "/" + id, an empty JSON object as body); each event is its own request. */
export class CancelOrderBloc extends StandardRequestBloc<CancelOrderEvent, string> {
  static readonly typeName = "CancelOrderBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly cancelOrderRemote: CancelOrderRemote,
    options: RequestBlocOptions = {},
  ) {
    super(CancelOrderState, networkInfo, options);
  }

  protected override async mapEventToState(event: CancelOrderEvent): Promise<void> {
    if (event instanceof CancelOrderByUser) await this.mapEventToCancelOrderByUser(event);
  }

  mapEventToCancelOrderByUser(event: CancelOrderByUser): Promise<void> {
    return this.requestStandard(event, () => this.cancelOrderRemote.call(event.type, event.id));
  }
}
