/*
 * Reports a refusal to rate by passing on the order id alone, with no rating object.
 * OrderRateRemote is the counterpart for an actual rating and takes the same repository type.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { OrderRateRepository } from "../../repositories/order_rate/order_rate_repository";

/** Tells the service the customer declined to rate. */
export class OrderDeclinedRateRemote implements UseCase<string, string> {
  static readonly typeName = "OrderDeclinedRateRemote";

  constructor(readonly repository: OrderRateRepository) {}

  call(orderId: string): Promise<Either<Failure, string>> {
    return this.repository.declinedRate(orderId);
  }
}
