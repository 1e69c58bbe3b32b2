import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import type { OrdersModel } from "../models/orders_model";

/**
 * Every read and write of the basket's orders (box "order_box"). Orders are
 * only appended, so box order is insertion order; positions are indexes in it.
 */
export abstract class OrdersLocalDatasource {
  static readonly typeName: string = "OrdersLocalDatasource";
  /** Every order in box order; a stored order that lacks a field fails the whole read. */
  abstract getOrders(): Promise<OrdersModel[]>;
  /** The number of orders; 0 while the box is not open. */
  abstract getTotalOrders(): number;
  abstract insertOrders(models: readonly OrdersModel[]): Promise<boolean>;
  abstract updateOrders(model: OrdersModel, index: number): Promise<boolean>;
  /** Rewrites the first order with the order id, keeping its stored upload fields; false when none. */
  abstract updateOrderByOrderId(model: OrdersModel, orderId: number): Promise<boolean>;
  /** Marks the first order with the order id uploaded under `uploadId`; false when none. */
  abstract updateUploadId(orderId: number, uploadId: string): Promise<boolean>;
  /** Deletes the order at the position `params.index`. */
  abstract delete(params: DeleteOrdersParams): Promise<boolean>;
  /** Deletes the first order with the order id; false when none. */
  abstract deleteByOrderId(orderId: number): Promise<boolean>;
  abstract deleteAllOrders(): Promise<boolean>;
}
