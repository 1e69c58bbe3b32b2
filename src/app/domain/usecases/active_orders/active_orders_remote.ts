/*
 * Runs a parameterless use case by delegating to the injected repository and resolves to a Failure
 * or an array of orders.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { ActiveOrdersResponseDto } from "../../../data/models/active_orders_response_dto";
import type { ActiveOrdersRepository } from "../../repositories/active_orders/active_orders_repository";

/** The active orders tab's list. */
export class ActiveOrdersRemote implements NoInputUseCase<ActiveOrdersResponseDto[]> {
  static readonly typeName = "ActiveOrdersRemote";

  constructor(readonly repository: ActiveOrdersRepository) {}

  call(): Promise<Either<Failure, ActiveOrdersResponseDto[]>> {
    // The promise is returned without await or catch, so a rejection would pass straight to the
    // caller.
    return this.repository.getActiveOrders();
  }
}
