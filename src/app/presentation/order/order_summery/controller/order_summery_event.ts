/*
 * Defines the one event that asks for a summary. The type and the factory object share a name, so
 * a single import serves both for annotating an event and for building it.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `OrderSummeryEvent`. */
export abstract class OrderSummeryEventCase extends UnionCase {
  readonly unionName = "OrderSummeryEvent";
}

/** OrderSummeryEvent.getOrderSummery(id). */
export class GetOrderSummery extends unionCase(OrderSummeryEventCase, "getOrderSummery", "id") {
  constructor(readonly id: string) {
    super();
  }
}

export type OrderSummeryEvent = GetOrderSummery;

export const OrderSummeryEvent = {
  getOrderSummery: (id: string) => new GetOrderSummery(id),
};
