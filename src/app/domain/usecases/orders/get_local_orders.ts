/*
 * Reads the stored orders through the repository. Because an empty basket comes back as a failure
 * and not as an empty array, callers need to tell that case from a real read error.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { VornOrder } from "../../entities/vorn_order";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";

/** The basket; the failure "errOrderFound" when it is empty. */
export class GetLocalOrders implements UseCaseLocal<VornOrder[]> {
  static readonly typeName = "GetLocalOrders";

  constructor(readonly repository: OrdersRepository) {}

  call(): Promise<Either<Failure, VornOrder[]>> {
    return this.repository.getLocalOrders();
  }
}
