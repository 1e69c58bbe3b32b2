/*
 * Clears the stored orders through one repository call that takes no arguments, so there is no
 * selection to pass. DeleteLocalOrders is the counterpart for removing a single item.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";

/** Empties the basket. */
export class DeleteAllLocalOrders implements UseCaseLocal<boolean> {
  static readonly typeName = "DeleteAllLocalOrders";

  constructor(readonly repository: OrdersRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.deleteAllLocalOrders();
  }
}
