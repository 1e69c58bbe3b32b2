/*
 * Passes the deletion parameters to the orders repository, which decides what they select. Null is
 * an accepted input and is forwarded as it is, so its meaning is settled by the repository and not
 * by this class.
 */
import type { Failure } from "../../../core/errors/failure";
import type { DeleteOrdersParams } from "../../../core/usecases/delete_orders_params";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";

/** Deletes one basket item. */
export class DeleteLocalOrders implements UseCaseLocal<boolean, [DeleteOrdersParams | null]> {
  static readonly typeName = "DeleteLocalOrders";

  constructor(readonly repository: OrdersRepository) {}

  call(params: DeleteOrdersParams | null): Promise<Either<Failure, boolean>> {
    return this.repository.deleteLocalOrders(params);
  }
}
