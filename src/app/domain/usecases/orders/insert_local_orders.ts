/*
 * Waits for the shared insert delay, then hands the order models to the repository. InsertLocalPdf
 * follows the same two steps.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";
import { waitBeforeInsert } from "../insert_delay";

/** Adds basket items, one second after the call. */
export class InsertLocalOrders implements UseCaseLocal<boolean, [readonly OrdersModel[]]> {
  static readonly typeName = "InsertLocalOrders";

  constructor(readonly repository: OrdersRepository) {}

  async call(models: readonly OrdersModel[]): Promise<Either<Failure, boolean>> {
    // The array is not copied before the wait, so changes a caller makes to it meanwhile reach the
    // repository. If the wait rejects, nothing is inserted.
    await waitBeforeInsert();
    return this.repository.insertLocalOrders(models);
  }
}
