/*
 * Replaces a stored order by passing the new model and its position to the repository. A null
 * model and any number, negative ones included, go through unchanged, so the position must still
 * be current when the call is made.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";

/** Rewrites the basket item at a position. */
export class UpdateLocalOrders implements UseCaseLocal<boolean, [OrdersModel | null, number]> {
  static readonly typeName = "UpdateLocalOrders";

  constructor(readonly repository: OrdersRepository) {}

  call(model: OrdersModel | null, index: number): Promise<Either<Failure, boolean>> {
    return this.repository.updateLocalOrders(model, index);
  }
}
