/*
 * Defines the single, data-free event that makes OrderHistoryBloc fetch the archive;
 * OrderHistoryCubit adds it when the archive tab is shown and after a rating.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `OrderHistoryEvent`. */
export abstract class OrderHistoryEventCase extends UnionCase {
  readonly unionName = "OrderHistoryEvent";
}

/** OrderHistoryEvent.getOrderHistory(). */
export class GetOrderHistory extends unionCase(OrderHistoryEventCase, "getOrderHistory") {}

export type OrderHistoryEvent = GetOrderHistory;

export const OrderHistoryEvent = {
  getOrderHistory: () => new GetOrderHistory(),
};
