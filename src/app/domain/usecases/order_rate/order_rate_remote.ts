/*
 * Sends a rating for one order by passing the order id and the request object, in that order, to
 * the repository. In the type arguments the result comes first, then the two inputs in the order
 * call takes them.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { RateOrderRequestDto } from "../../../data/models/rate_order_request_dto";
import type { OrderRateRepository } from "../../repositories/order_rate/order_rate_repository";

/** Rates a delivered order. */
export class OrderRateRemote implements UseCaseTwoInput<string, string, RateOrderRequestDto> {
  static readonly typeName = "OrderRateRemote";

  constructor(readonly repository: OrderRateRepository) {}

  call(orderId: string, rate: RateOrderRequestDto): Promise<Either<Failure, string>> {
    return this.repository.setOrderRate(orderId, rate);
  }
}
