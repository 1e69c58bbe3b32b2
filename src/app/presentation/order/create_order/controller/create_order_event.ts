import { UnionCase } from "../../../../core/bloc/union_state";
import type { CreateOrderModel } from "../../../../data/models/create_order_model";

/** Submits a new order (or a change of an active one). */
export class CreateNewOrder extends UnionCase {
  readonly unionName = "CreateOrderEvent";
  readonly caseName = "createNewOrder";
  constructor(readonly createOrderDto: CreateOrderModel) {
    super();
  }
  protected override fields() {
    return [["createOrderDto", this.createOrderDto]] as const;
  }
}

export type CreateOrderEvent = CreateNewOrder;
export const CreateOrderEvent = { createNewOrder: (dto: CreateOrderModel) => new CreateNewOrder(dto) };
