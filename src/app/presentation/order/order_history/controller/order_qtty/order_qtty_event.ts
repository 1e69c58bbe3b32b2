/*
 * Defines the one event that asks for the badge counts; its type and its factory object share a
 * name, so one import serves both.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `OrderQttyEvent`. */
export abstract class OrderQttyEventCase extends UnionCase {
  readonly unionName = "OrderQttyEvent";
}

/** OrderQttyEvent.getOrderQtty(). */
export class GetQttyHistory extends unionCase(OrderQttyEventCase, "getOrderQtty") {}

export type OrderQttyEvent = GetQttyHistory;

export const OrderQttyEvent = {
  getOrderQtty: () => new GetQttyHistory(),
};
