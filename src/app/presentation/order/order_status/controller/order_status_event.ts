import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `OrderStatusEvent`. */
export abstract class OrderStatusEventCase extends UnionCase {
  readonly unionName = "OrderStatusEvent";
}

/** Asks whether the payment of the order `statusId` went through. */
export class GetOrderStatusById extends unionCase(OrderStatusEventCase, "getOrderStatusById", "statusId") {
  constructor(readonly statusId: string) {
    super();
  }
}

export type OrderStatusEvent = GetOrderStatusById;

export const OrderStatusEvent = {
  getOrderStatusById: (statusId: string) => new GetOrderStatusById(statusId),
};
