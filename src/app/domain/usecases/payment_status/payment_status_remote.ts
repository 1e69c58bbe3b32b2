import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { UseCase } from "../../../core/usecases/usecase";
import type { PaymentStatusRepository } from "../../repositories/payment_status/payment_status_repository";
import type { PaymentStatusResult } from "../../../data/models/payment_status_result";

/** The payment status of an order. */
export class PaymentStatusRemote implements UseCase<PaymentStatusResult, string> {
  constructor(readonly repository: PaymentStatusRepository) {}

  call(orderId: string): Promise<Either<Failure, PaymentStatusResult>> {
    return this.repository.getPaymentStatusById(orderId);
  }
}
