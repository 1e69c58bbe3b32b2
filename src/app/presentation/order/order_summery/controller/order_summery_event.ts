import { UnionCase } from "../../../../core/bloc/union_state";

/** The cases of `OrderSummeryEvent`. */
export abstract class OrderSummeryEventCase extends UnionCase {
  readonly unionName = "OrderSummeryEvent";
}

/** OrderSummeryEvent.getOrderSummery(id). */
export class GetOrderSummery extends OrderSummeryEventCase {
  readonly caseName = "getOrderSummery";
  constructor(readonly id: string) {
    super();
  }
  protected override fields() {
    return [["id", this.id]] as const;
  }
}

export type OrderSummeryEvent = GetOrderSummery;

export const OrderSummeryEvent = {
  getOrderSummery: (id: string) => new GetOrderSummery(id),
};
