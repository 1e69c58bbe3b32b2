import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { OrderQttyModel } from "../../../../../data/models/order_qtty_model";
import type { OrderQttyRemote } from "../../../../../domain/usecases/order_qtty/order_qtty_remote";
import { GetQttyHistory, type OrderQttyEvent } from "./order_qtty_event";
import { OrderQttyState } from "./order_qtty_state";

/** The two badge counts of the orders page (GET "orders_qtty"). */
export class OrderQttyBloc extends StandardRequestBloc<OrderQttyEvent, OrderQttyModel> {
  static readonly typeName = "OrderQttyBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly orderQttyRemote: OrderQttyRemote,
    options: RequestBlocOptions = {},
  ) {
    super(OrderQttyState, networkInfo, options);
  }

  protected override async mapEventToState(event: OrderQttyEvent): Promise<void> {
    if (event instanceof GetQttyHistory) await this.mapEventToGetOrderQtty(event);
  }

  mapEventToGetOrderQtty(event: GetQttyHistory): Promise<void> {
    return this.requestStandard(event, () => this.orderQttyRemote.call());
  }
}
