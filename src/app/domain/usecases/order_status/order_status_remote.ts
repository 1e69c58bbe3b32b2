/*
 * Looks up an order's status by id through the payment status repository. A successful result may
 * still hold null, so callers must handle that case apart from a Failure; the null is passed on
 * unchanged.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PaymentStatusRepository } from "../../repositories/payment_status/payment_status_repository";

/** The status of the last order on return from the bank gateway. */
export class OrderStatusRemote implements UseCase<string | null, string> {
  static readonly typeName = "OrderStatusRemote";

  constructor(readonly repository: PaymentStatusRepository) {}

  call(orderId: string): Promise<Either<Failure, string | null>> {
    return this.repository.checkOrderStatusById(orderId);
  }
}
