import { UnionCase } from "../../../../../core/bloc/union_state";

/** ActiveOrdersEvent.getActiveOrders(). */
export class GetActiveOrders extends UnionCase {
  readonly unionName = "ActiveOrdersEvent";
  readonly caseName = "getActiveOrders";
}

export type ActiveOrdersEvent = GetActiveOrders;

export const ActiveOrdersEvent = {
  getActiveOrders: () => new GetActiveOrders(),
};
