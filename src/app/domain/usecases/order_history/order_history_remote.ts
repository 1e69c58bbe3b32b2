/*
 * Fetches the order history through a repository that OrderQttyRemote also takes, calling a
 * different method on it. Nothing is cached here, so each call goes to the repository again and
 * returns its promise as it is.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { OrderHistoryResponseDto } from "../../../data/models/order_history_response_dto";
import type { OrderHistoryRepository } from "../../repositories/order_history/order_history_repository";

/** The archive tab's list. */
export class OrderHistoryRemote implements NoInputUseCase<OrderHistoryResponseDto[]> {
  static readonly typeName = "OrderHistoryRemote";

  constructor(readonly repository: OrderHistoryRepository) {}

  call(): Promise<Either<Failure, OrderHistoryResponseDto[]>> {
    return this.repository.getOrderHistory();
  }
}
