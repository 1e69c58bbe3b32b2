/*
 * Defines the single, data-free event that makes ActiveOrdersBloc fetch the active orders;
 * OrderHistoryCubit creates it directly, without the factory object below.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `ActiveOrdersEvent`. */
export abstract class ActiveOrdersEventCase extends UnionCase {
  readonly unionName = "ActiveOrdersEvent";
}

/** ActiveOrdersEvent.getActiveOrders(). */
export class GetActiveOrders extends unionCase(ActiveOrdersEventCase, "getActiveOrders") {}

export type ActiveOrdersEvent = GetActiveOrders;

export const ActiveOrdersEvent = {
  getActiveOrders: () => new GetActiveOrders(),
};
