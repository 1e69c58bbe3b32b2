import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import type { OrdersModel } from "../models/orders_model";

/**
 * Every read and write of the basket's orders (box "order_box"). Orders are
 * only appended, so box order is insertion order; positions are indexes in it.
 */
export abstract class OrdersLocalDatasource {
  static readonly typeName: string = "OrdersLocalDatasource";
  /** Every order in box order, each with its record's key; a stored order that lacks a field fails the whole read. */
  abstract getOrders(): Promise<OrdersModel[]>;
  /** The number of orders; 0 while the box is not open. */
  abstract getTotalOrders(): number;
  abstract insertOrders(models: readonly OrdersModel[]): Promise<boolean>;
  /**
   * Rewrites an order: one read from the store under its record's key (its copies, amount and
   * settings only; false when the record is gone), else the one at the position.
   */
  abstract updateOrders(model: OrdersModel, index: number): Promise<boolean>;
  /** Rewrites the first order with the order id, keeping its stored upload fields; false when none. */
  abstract updateOrderByOrderId(model: OrdersModel, orderId: number): Promise<boolean>;
  /** Marks every order with the order id that is not uploaded yet as uploaded under `uploadId`; false when none has the id. */
  abstract updateUploadId(orderId: number, uploadId: string): Promise<boolean>;
  /** Deletes the order under `params.key` (false when it is gone), else the one at the position `params.index`. */
  abstract delete(params: DeleteOrdersParams): Promise<boolean>;
  /** Deletes the first order with the order id; false when none. */
  abstract deleteByOrderId(orderId: number): Promise<boolean>;
  abstract deleteAllOrders(): Promise<boolean>;
  /** Calls `listener` after every committed change of the orders; answers the function that stops it. */
  abstract onOrdersChanged(listener: () => void): () => void;
}
