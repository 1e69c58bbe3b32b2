import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { CreateOrderModel } from "../../../../data/models/create_order_model";

/** Submits a new order (or a change of an active one). */
export class CreateNewOrder extends unionCase(UnionCase, "createNewOrder", "createOrderDto") {
  readonly unionName = "CreateOrderEvent";
  constructor(readonly createOrderDto: CreateOrderModel) {
    super();
  }
}

export type CreateOrderEvent = CreateNewOrder;
export const CreateOrderEvent = { createNewOrder: (dto: CreateOrderModel) => new CreateNewOrder(dto) };
