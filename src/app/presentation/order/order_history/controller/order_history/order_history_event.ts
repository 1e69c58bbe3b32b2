import { UnionCase } from "../../../../../core/bloc/union_state";

/** OrderHistoryEvent.getOrderHistory(). */
export class GetOrderHistory extends UnionCase {
  readonly unionName = "OrderHistoryEvent";
  readonly caseName = "getOrderHistory";
}

export type OrderHistoryEvent = GetOrderHistory;

export const OrderHistoryEvent = {
  getOrderHistory: () => new GetOrderHistory(),
};
