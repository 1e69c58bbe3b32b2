/*
 * Gets the order counts as one model, separately from the order list. It depends on the same
 * OrderHistoryRepository type as OrderHistoryRemote, so a change to that interface can touch both
 * use cases.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { OrderQttyModel } from "../../../data/models/order_qtty_model";
import type { OrderHistoryRepository } from "../../repositories/order_history/order_history_repository";

/** The counts on the order tabs. */
export class OrderQttyRemote implements NoInputUseCase<OrderQttyModel> {
  static readonly typeName = "OrderQttyRemote";

  constructor(readonly repository: OrderHistoryRepository) {}

  call(): Promise<Either<Failure, OrderQttyModel>> {
    return this.repository.getOrderQtty();
  }
}
