import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { OrderHistoryResponseDto } from "../../../../../data/models/order_history_response_dto";
import type { OrderHistoryRemote } from "../../../../../domain/usecases/order_history/order_history_remote";
import { GetOrderHistory, type OrderHistoryEvent } from "./order_history_event";
import { OrderHistoryState } from "./order_history_state";

/** The archive of finished and cancelled orders (GET "orders/archive"). */
export class OrderHistoryBloc extends StandardRequestBloc<OrderHistoryEvent, OrderHistoryResponseDto[]> {
  static readonly typeName = "OrderHistoryBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly orderHistoryRemote: OrderHistoryRemote,
    options: RequestBlocOptions = {},
  ) {
    super(OrderHistoryState, networkInfo, options);
  }

  protected override async mapEventToState(event: OrderHistoryEvent): Promise<void> {
    if (event instanceof GetOrderHistory) await this.mapEventToGetOrderHistory(event);
  }

  mapEventToGetOrderHistory(event: GetOrderHistory): Promise<void> {
    return this.requestStandard(event, () => this.orderHistoryRemote.call());
  }
}
