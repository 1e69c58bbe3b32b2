/*
 * Ties an upload id to a stored order. The order is picked by its numeric id, unlike
 * UpdateLocalOrders, which takes a position, so the two numbers must not be mixed up.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseLocal } from "../../../core/usecases/usecaselocal";
import type { Either } from "../../../core/utility/either";
import type { OrdersRepository } from "../../repositories/orders/orders_repository";

/** Records a finished upload of a basket item. */
export class UpdateOrderByUploadId implements UseCaseLocal<boolean, [number, string]> {
  static readonly typeName = "UpdateOrderByUploadId";

  constructor(readonly repository: OrdersRepository) {}

  call(orderId: number, uploadId: string): Promise<Either<Failure, boolean>> {
    return this.repository.updateUploadId(orderId, uploadId);
  }
}
