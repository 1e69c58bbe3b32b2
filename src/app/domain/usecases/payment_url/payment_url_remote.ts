/*
 * Obtains the payment address for an order id as a plain string inside the Either. This class does
 * not open or parse it; that is left to the caller.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PaymentUrlRepository } from "../../repositories/payment_url/payment_url_repository";

/** The bank gateway's address of an order. */
export class PaymentUrlRemote implements UseCase<string, string> {
  static readonly typeName = "PaymentUrlRemote";

  constructor(readonly repository: PaymentUrlRepository) {}

  call(orderId: string): Promise<Either<Failure, string>> {
    return this.repository.getPaymentUrl(orderId);
  }
}
