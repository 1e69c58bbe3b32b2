/*
 * Loads the summary for one order id and returns the repository's promise without reshaping the
 * response. The id is forwarded as given; whether the order has been paid is not checked here, so
 * that condition rests outside this class.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { OrderSummeryResponse } from "../../../data/models/order_summery_response";
import type { OrderSummeryRepository } from "../../repositories/order_summery/order_summery_repository";

/** The summary of a paid order. */
export class OrderSummeryRemote implements UseCase<OrderSummeryResponse, string> {
  static readonly typeName = "OrderSummeryRemote";

  constructor(readonly repository: OrderSummeryRepository) {}

  call(orderId: string): Promise<Either<Failure, OrderSummeryResponse>> {
    return this.repository.getOrderSummeryById(orderId);
  }
}
