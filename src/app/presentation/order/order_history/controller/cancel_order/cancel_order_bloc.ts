import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { CancelOrderRemote } from "../../../../../domain/usecases/cancel_order/cancel_order_remote";
import type { CancelOrderEvent } from "./cancel_order_event";
import { CancelOrderState } from "./cancel_order_state";

/** Cancels an order (POST "cancel/" + type + "/" + id, an empty JSON object as body); each event is its own request. */
export class CancelOrderBloc extends singleRequestBloc<CancelOrderEvent, string, CancelOrderRemote>({
  states: CancelOrderState,
  operation: (remote, event) => remote.call(event.type, event.id),
}) {
  static readonly typeName = "CancelOrderBloc";
}
