import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { ActiveOrdersResponseDto } from "../../../../../data/models/active_orders_response_dto";
import type { ActiveOrdersRemote } from "../../../../../domain/usecases/active_orders/active_orders_remote";
import type { ActiveOrdersEvent } from "./active_orders_event";
import { ActiveOrdersState } from "./active_orders_state";

/** The orders under way (GET "orders/active"). A failure opens no sheet: the tab shows it. */
export class ActiveOrdersBloc extends singleRequestBloc<
  ActiveOrdersEvent,
  ActiveOrdersResponseDto[],
  ActiveOrdersRemote
>({
  states: ActiveOrdersState,
  operation: (remote) => remote.call(),
  sheet: false,
}) {
  static readonly typeName = "ActiveOrdersBloc";
}
