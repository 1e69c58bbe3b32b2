import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { SingleOrderResponseDto } from "../../../../../data/models/single_order_response_dto";
import type { SingleOrderRemote } from "../../../../../domain/usecases/single_order/single_order_remote";
import type { SingleOrderEvent } from "./single_order_event";
import { SingleOrderState } from "./single_order_state";

/** One order in full (GET "order/" + type + "/" + id). A failure opens no sheet: the details page shows it. */
export class SingleOrderBloc extends singleRequestBloc<SingleOrderEvent, SingleOrderResponseDto, SingleOrderRemote>({
  states: SingleOrderState,
  operation: (remote, event) => remote.call(event.type, event.id),
  sheet: false,
}) {
  static readonly typeName = "SingleOrderBloc";
}
