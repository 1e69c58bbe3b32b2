import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../../core/bloc/union_state";
import type { Failure } from "../../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { SingleOrderResponseDto } from "../../../../../data/models/single_order_response_dto";
import type { SingleOrderRemote } from "../../../../../domain/usecases/single_order/single_order_remote";
import { GetSingleOrder, type SingleOrderEvent } from "./single_order_event";
import { SingleOrderState } from "./single_order_state";

/** One order in full (GET "order/" + type + "/" + id). A failure opens no sheet: the details page shows it. */
export class SingleOrderBloc extends StandardRequestBloc<SingleOrderEvent, SingleOrderResponseDto> {
  static readonly typeName = "SingleOrderBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly singleOrderRemote: SingleOrderRemote,
    options: RequestBlocOptions = {},
  ) {
    super(SingleOrderState, networkInfo, options);
  }

  protected override async mapEventToState(event: SingleOrderEvent): Promise<void> {
    if (event instanceof GetSingleOrder) await this.mapEventToGetSingleOrder(event);
  }

  mapEventToGetSingleOrder(event: GetSingleOrder): Promise<void> {
    return this.requestStandard(event, () => this.singleOrderRemote.call(event.type, event.id));
  }

  /** No error sheet: the view shows the failure. */
  protected override async makeError(failure: Failure): Promise<StandardState<SingleOrderResponseDto>> {
    return SingleOrderState.error(failure);
  }
}
