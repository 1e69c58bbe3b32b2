/*
 * Contract for reading the orders under way; the call takes no arguments, and its result type
 * carries either a Failure or the array of orders.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { ActiveOrdersResponseDto } from "../../../data/models/active_orders_response_dto";

/** The customer's orders under way. */
export abstract class ActiveOrdersRepository {
  static readonly typeName: string = "ActiveOrdersRepository";
  /** GET "orders/active". */
  abstract getActiveOrders(): Promise<Either<Failure, ActiveOrdersResponseDto[]>>;
}
