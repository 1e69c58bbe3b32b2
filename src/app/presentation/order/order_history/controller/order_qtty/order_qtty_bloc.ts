/*
 * Fetches the badge counts by giving the shared single-request base one remote call; that base
 * turns an event into the request and its reply into the states of `OrderQttyState`.
 */
import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { OrderQttyModel } from "../../../../../data/models/order_qtty_model";
import type { OrderQttyRemote } from "../../../../../domain/usecases/order_qtty/order_qtty_remote";
import type { OrderQttyEvent } from "./order_qtty_event";
import { OrderQttyState } from "./order_qtty_state";

/** The two badge counts of the orders page (GET "orders_qtty"). */
export class OrderQttyBloc extends singleRequestBloc<OrderQttyEvent, OrderQttyModel, OrderQttyRemote>({
  states: OrderQttyState,
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "OrderQttyBloc";
}
