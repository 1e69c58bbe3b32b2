/*
 * Fetches the full payment status result for an order id. OrderStatusRemote uses the same
 * repository type but gets a plain string or null, so choose this one when the structured result
 * is needed.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PaymentStatusResult } from "../../../data/models/payment_status_result";
import type { PaymentStatusRepository } from "../../repositories/payment_status/payment_status_repository";

/** The payment status of an order. */
export class PaymentStatusRemote implements UseCase<PaymentStatusResult, string> {
  static readonly typeName = "PaymentStatusRemote";

  constructor(readonly repository: PaymentStatusRepository) {}

  call(orderId: string): Promise<Either<Failure, PaymentStatusResult>> {
    return this.repository.getPaymentStatusById(orderId);
  }
}
