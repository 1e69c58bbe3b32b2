/*
 * Binds the order archive to a single remote call whose reply OrderHistoryCubit listens for and
 * keeps as its archive list.
 */
import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { OrderHistoryResponseDto } from "../../../../../data/models/order_history_response_dto";
import type { OrderHistoryRemote } from "../../../../../domain/usecases/order_history/order_history_remote";
import type { OrderHistoryEvent } from "./order_history_event";
import { OrderHistoryState } from "./order_history_state";

/** The archive of finished and cancelled orders (GET "orders/archive"). */
export class OrderHistoryBloc extends singleRequestBloc<
  OrderHistoryEvent,
  OrderHistoryResponseDto[],
  OrderHistoryRemote
>({
  states: OrderHistoryState,
  // The event is left out because it holds no data: each one asks for the same archive.
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "OrderHistoryBloc";
}
