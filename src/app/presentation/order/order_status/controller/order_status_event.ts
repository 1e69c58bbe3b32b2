import { UnionCase } from "../../../../core/bloc/union_state";

/** The cases of `OrderStatusEvent`. */
export abstract class OrderStatusEventCase extends UnionCase {
  readonly unionName = "OrderStatusEvent";
}

/** Asks whether the payment of the order `statusId` went through. */
export class GetOrderStatusById extends OrderStatusEventCase {
  readonly caseName = "getOrderStatusById";
  constructor(readonly statusId: string) {
    super();
  }
  protected override fields() {
    return [["statusId", this.statusId]] as const;
  }
}

export type OrderStatusEvent = GetOrderStatusById;

export const OrderStatusEvent = {
  getOrderStatusById: (statusId: string) => new GetOrderStatusById(statusId),
};
