import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { OrderHistoryResponseDto } from "../../../data/models/order_history_response_dto";
import type { OrderQttyModel } from "../../../data/models/order_qtty_model";

/** The finished orders and the counts of the order tabs. */
export abstract class OrderHistoryRepository {
  static readonly typeName: string = "OrderHistoryRepository";
  /** GET "orders_qtty". */
  abstract getOrderQtty(): Promise<Either<Failure, OrderQttyModel>>;
  /** GET "orders/archive". */
  abstract getOrderHistory(): Promise<Either<Failure, OrderHistoryResponseDto[]>>;
}
