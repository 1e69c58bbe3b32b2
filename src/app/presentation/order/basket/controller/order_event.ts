import { UnionCase } from "../../../../core/bloc/union_state";
import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import type { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import type { OrderObject } from "../../../../data/models/order_object";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import type { SuccessPdf } from "../../../files/pdf/controller/pdf_state";
import type { SocketState } from "../../../socket/bloc/socket_state";

/**
 * The events of `OrderBloc`, told apart by their class: the six store
 * operations, and what the basket page sends (copies, removal, preview,
 * edit, OK) or hears (its price channel, its document controller).
 */
export abstract class OrderEventBase extends UnionCase {
  readonly unionName = "OrderEvent";
}

/** Reads the whole basket. */
export class GetOrderList extends OrderEventBase {
  readonly caseName = "getOrderList";
}

/** Appends new jobs at the end of the basket. */
export class InsertOrderList extends OrderEventBase {
  readonly caseName = "insertOrder";
  constructor(readonly orderList: readonly OrdersModel[]) {
    super();
  }
  protected override fields() {
    return [["orderList", this.orderList]] as const;
  }
}

/** Rewrites one job: the one under the order's store key when it carries one, else the one at `index`. */
export class UpdateOrder extends OrderEventBase {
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
export class UpdateOrderByUploadNumber extends OrderEventBase {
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
export class DeleteOrderList extends OrderEventBase {
  readonly caseName = "deleteOrder";
  constructor(readonly id: DeleteOrdersParams) {
    super();
  }
  protected override fields() {
    return [["id", this.id]] as const;
  }
}

/** Empties the basket. */
export class DeleteAllOrder extends OrderEventBase {
  readonly caseName = "deleteAllOrder";
}

/** The basket page's copies counter: re-price the job at `index` with `count` copies. */
export class ChangeCopies extends OrderEventBase {
  readonly caseName = "changeCopies";
  constructor(
    readonly order: VornOrder,
    readonly index: number,
    readonly count: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["order", this.order],
      ["index", this.index],
      ["count", this.count],
    ] as const;
  }
}

/** The basket page's delete confirmation: the job at `index` goes, and its document leaves the basket. */
export class RemoveJob extends OrderEventBase {
  readonly caseName = "removeJob";
  constructor(
    readonly order: VornOrder,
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

/** The basket page's edit button: the job's document is looked up to open its option page. */
export class EditJob extends OrderEventBase {
  readonly caseName = "editJob";
  constructor(
    readonly order: VornOrder,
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

/** The basket page's thumbnail tile: the job's document is looked up to show it in the viewer. */
export class PreviewJob extends OrderEventBase {
  readonly caseName = "previewJob";
  constructor(readonly orderId: number) {
    super();
  }
  protected override fields() {
    return [["orderId", this.orderId]] as const;
  }
}

/** The page's document controller found the document a preview or an edit asked for. */
export class JobDocumentFound extends OrderEventBase {
  readonly caseName = "jobDocumentFound";
  constructor(readonly answer: SuccessPdf) {
    super();
  }
  protected override fields() {
    return [["answer", this.answer]] as const;
  }
}

/**
 * The total bar's OK: hands the files not yet uploaded to the transfers,
 * or leaves for the address step. `openSheet` draws the transfer sheet (the
 * list of basket lines that upload themselves on iOS) and settles when it closes.
 */
export class ConfirmBasket extends OrderEventBase {
  readonly caseName = "confirmBasket";
  constructor(readonly openSheet: (items?: OrderObject[]) => Promise<unknown>) {
    super();
  }
}

/** A new state of the page's price channel (a reply, a refusal, a lost connection). */
export class PriceChannelChanged extends OrderEventBase {
  readonly caseName = "priceChannelChanged";
  constructor(readonly state: SocketState) {
    super();
  }
  protected override fields() {
    return [["state", this.state]] as const;
  }
}

export type OrderEvent =
  | GetOrderList
  | InsertOrderList
  | UpdateOrder
  | UpdateOrderByUploadNumber
  | DeleteOrderList
  | DeleteAllOrder
  | ChangeCopies
  | RemoveJob
  | EditJob
  | PreviewJob
  | JobDocumentFound
  | ConfirmBasket
  | PriceChannelChanged;
