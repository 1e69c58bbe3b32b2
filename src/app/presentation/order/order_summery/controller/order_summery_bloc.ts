import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { OrderSummeryRemote } from "../../../../domain/usecases/order_summery/order_summery_remote";
import { GetOrderSummery, type OrderSummeryEvent } from "./order_summery_event";
import { OrderSummeryState } from "./order_summery_state";

/** The summary of a paid order (GET "order/summary/" + id). */
export class OrderSummeryBloc extends StandardRequestBloc<OrderSummeryEvent, OrderSummeryResponse> {
  static readonly typeName = "OrderSummeryBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly orderSummeryRemote: OrderSummeryRemote,
    options: RequestBlocOptions = {},
  ) {
    super(OrderSummeryState, networkInfo, options);
  }

  protected override async mapEventToState(event: OrderSummeryEvent): Promise<void> {
    if (event instanceof GetOrderSummery) {
      await this.requestStandard(event, () => this.orderSummeryRemote.call(event.id));
    }
  }
}
