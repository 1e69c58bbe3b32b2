import { UnionCase } from "../../../../core/bloc/union_state";
import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import type { OrdersModel } from "../../../../data/datasources/local/models/orders_model";

/** The events of `OrderBloc`: six cases, told apart by their class. */
export abstract class OrderEvent extends UnionCase {
  readonly unionName = "OrderEvent";
}

/** Reads the whole basket. */
export class GetOrderList extends OrderEvent {
  readonly caseName = "getOrderList";
}

/** Appends new jobs at the end of the basket. */
export class InsertOrderList extends OrderEvent {
  readonly caseName = "insertOrder";
  constructor(readonly orderList: readonly OrdersModel[]) {
    super();
  }
  protected override fields() {
    return [["orderList", this.orderList]] as const;
  }
}

/** Rewrites one job: the one under the order's store key when it carries one, else the one at `index`. */
export class UpdateOrder extends OrderEvent {
  readonly caseName = "updateOrder";
  constructor(
    readonly order: OrdersModel,
    readonly index: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["order", this.order],
      ["index", this.index],
    ] as const;
  }
}

/** Records that the file of the jobs with `orderId` is uploaded under the id `id`. */
export class UpdateOrderByUploadNumber extends OrderEvent {
  readonly caseName = "updateOrderByUploadId";
  constructor(
    readonly orderId: number,
    readonly id: string,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["orderId", this.orderId],
      ["id", this.id],
    ] as const;
  }
}

/** Removes one job. */
export class DeleteOrderList extends OrderEvent {
  readonly caseName = "deleteOrder";
  constructor(readonly id: DeleteOrdersParams) {
    super();
  }
  protected override fields() {
    return [["id", this.id]] as const;
  }
}

/** Empties the basket. */
export class DeleteAllOrder extends OrderEvent {
  readonly caseName = "deleteAllOrder";
}
