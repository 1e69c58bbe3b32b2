import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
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
export class GetOrderList extends unionCase(OrderEventBase, "getOrderList") {}

/** Appends new jobs at the end of the basket. */
export class InsertOrderList extends unionCase(OrderEventBase, "insertOrder", "orderList") {
  constructor(readonly orderList: readonly OrdersModel[]) {
    super();
  }
}

/** Rewrites one job: the one under the order's store key when it carries one, else the one at `index`. */
export class UpdateOrder extends unionCase(OrderEventBase, "updateOrder", "order", "index") {
  constructor(
    readonly order: OrdersModel,
    readonly index: number,
  ) {
    super();
  }
}

/** Records that the file of the jobs with `orderId` is uploaded under the id `id`. */
export class UpdateOrderByUploadNumber extends unionCase(OrderEventBase, "updateOrderByUploadId", "orderId", "id") {
  constructor(
    readonly orderId: number,
    readonly id: string,
  ) {
    super();
  }
}

/** Removes one job. */
export class DeleteOrderList extends unionCase(OrderEventBase, "deleteOrder", "id") {
  constructor(readonly id: DeleteOrdersParams) {
    super();
  }
}

/** Empties the basket. */
export class DeleteAllOrder extends unionCase(OrderEventBase, "deleteAllOrder") {}

/** The basket page's copies counter: re-price the job at `index` with `count` copies. */
export class ChangeCopies extends unionCase(OrderEventBase, "changeCopies", "order", "index", "count") {
  constructor(
    readonly order: VornOrder,
    readonly index: number,
    readonly count: number,
  ) {
    super();
  }
}

/** The basket page's delete confirmation: the job at `index` goes, and its document leaves the basket. */
export class RemoveJob extends unionCase(OrderEventBase, "removeJob", "order", "index") {
  constructor(
    readonly order: VornOrder,
    readonly index: number,
  ) {
    super();
  }
}

/** The basket page's edit button: the job's document is looked up to open its option page. */
export class EditJob extends unionCase(OrderEventBase, "editJob", "order", "index") {
  constructor(
    readonly order: VornOrder,
    readonly index: number,
  ) {
    super();
  }
}

/** The basket page's thumbnail tile: the job's document is looked up to show it in the viewer. */
export class PreviewJob extends unionCase(OrderEventBase, "previewJob", "orderId") {
  constructor(readonly orderId: number) {
    super();
  }
}

/** The page's document controller found the document a preview or an edit asked for. */
export class JobDocumentFound extends unionCase(OrderEventBase, "jobDocumentFound", "answer") {
  constructor(readonly answer: SuccessPdf) {
    super();
  }
}

/**
 * The total bar's OK: hands the files not yet uploaded to the transfers,
 * or leaves for the address step. `openSheet` draws the transfer sheet (the
 * list of basket lines that upload themselves on iOS) and settles when it closes.
 */
export class ConfirmBasket extends unionCase(OrderEventBase, "confirmBasket") {
  constructor(readonly openSheet: (items?: OrderObject[]) => Promise<unknown>) {
    super();
  }
}

/** A new state of the page's price channel (a reply, a refusal, a lost connection). */
export class PriceChannelChanged extends unionCase(OrderEventBase, "priceChannelChanged", "state") {
  constructor(readonly state: SocketState) {
    super();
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
