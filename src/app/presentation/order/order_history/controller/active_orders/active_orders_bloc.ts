import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../../core/bloc/union_state";
import type { Failure } from "../../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { ActiveOrdersResponseDto } from "../../../../../data/models/active_orders_response_dto";
import type { ActiveOrdersRemote } from "../../../../../domain/usecases/active_orders/active_orders_remote";
import { type ActiveOrdersEvent, GetActiveOrders } from "./active_orders_event";
import { ActiveOrdersState } from "./active_orders_state";

/** The orders under way (GET "orders/active"). A failure opens no sheet: the tab shows it. */
export class ActiveOrdersBloc extends StandardRequestBloc<ActiveOrdersEvent, ActiveOrdersResponseDto[]> {
  static readonly typeName = "ActiveOrdersBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly activeOrdersRemote: ActiveOrdersRemote,
    options: RequestBlocOptions = {},
  ) {
    super(ActiveOrdersState, networkInfo, options);
  }

  protected override async mapEventToState(event: ActiveOrdersEvent): Promise<void> {
    if (event instanceof GetActiveOrders) await this.mapEventToGetActiveOrders(event);
  }

  mapEventToGetActiveOrders(event: GetActiveOrders): Promise<void> {
    return this.requestStandard(event, () => this.activeOrdersRemote.call());
  }

  /** No error sheet: the view shows the failure. */
  protected override async makeError(failure: Failure): Promise<StandardState<ActiveOrdersResponseDto[]>> {
    return ActiveOrdersState.error(failure);
  }
}
