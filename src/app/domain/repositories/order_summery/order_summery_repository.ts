import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { OrderSummeryResponse } from "../../../data/models/order_summery_response";

/** The summary of a paid order. */
export abstract class OrderSummeryRepository {
  static readonly typeName: string = "OrderSummeryRepository";
  /** GET "order/summary/" + id. */
  abstract getOrderSummeryById(orderId: string): Promise<Either<Failure, OrderSummeryResponse>>;
}
