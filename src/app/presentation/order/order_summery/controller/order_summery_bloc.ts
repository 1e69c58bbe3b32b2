/*
 * Sets up the shared single-request controller for order summaries. An event supplies only the
 * order's id, which the operation hands to the remote call; the outcome comes out as a state built
 * by `OrderSummeryState`.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { OrderSummeryRemote } from "../../../../domain/usecases/order_summery/order_summery_remote";
import type { OrderSummeryEvent } from "./order_summery_event";
import { OrderSummeryState } from "./order_summery_state";

/** The summary of a paid order (GET "order/summary/" + id). */
export class OrderSummeryBloc extends singleRequestBloc<OrderSummeryEvent, OrderSummeryResponse, OrderSummeryRemote>({
  states: OrderSummeryState,
  operation: (remote, event) => remote.call(event.id),
}) {
  static readonly typeName = "OrderSummeryBloc";
}
