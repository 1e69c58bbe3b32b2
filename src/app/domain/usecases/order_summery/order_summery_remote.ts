import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { UseCase } from "../../../core/usecases/usecase";
import type { OrderSummeryRepository } from "../../repositories/order_summery/order_summery_repository";
import type { OrderSummeryResponse } from "../../../data/models/order_summery_response";

/** The summary of a paid order. */
export class OrderSummeryRemote implements UseCase<OrderSummeryResponse, string> {
  constructor(readonly repository: OrderSummeryRepository) {}

  call(orderId: string): Promise<Either<Failure, OrderSummeryResponse>> {
    return this.repository.getOrderSummeryById(orderId);
  }
}
