import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { RateOrderRequestDto } from "../../../data/models/rate_order_request_dto";

/** Rating a delivered order, or declining to. */
export abstract class OrderRateRepository {
  static readonly typeName: string = "OrderRateRepository";
  /** POST "order_rating/" + id. */
  abstract setOrderRate(orderId: string, rate: RateOrderRequestDto): Promise<Either<Failure, string>>;
  /** GET "declined_rate/" + id. */
  abstract declinedRate(orderId: string): Promise<Either<Failure, string>>;
}
