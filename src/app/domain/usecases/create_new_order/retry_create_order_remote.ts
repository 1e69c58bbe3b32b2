/*
 * Sends a retry request for an order through the same repository that places new ones. The input
 * is a separate request model, while the result type matches that of a first attempt: a Failure or
 * a payment-or-wallet response.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { PaymentOrWalletResponseModel } from "../../../data/models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../../data/models/retry_create_order_request_model";
import type { CreateNewOrderRepository } from "../../repositories/create_new_order/create_new_order_repository";

/** Retries the payment of a waiting order. */
export class RetryCreateOrderRemote implements UseCase<PaymentOrWalletResponseModel, RetryCreateOrderRequestModel> {
  static readonly typeName = "RetryCreateOrderRemote";

  constructor(readonly repository: CreateNewOrderRepository) {}

  call(model: RetryCreateOrderRequestModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    // One call asks the repository once; there is no loop here.
    return this.repository.retryCreateOrder(model);
  }
}
