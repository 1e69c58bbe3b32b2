/*
 * Submits the order model through the repository and resolves to a Failure or a payment-or-wallet
 * response, the same response type the retry use case gives, so one handler can serve both.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { CreateOrderModel } from "../../../data/models/create_order_model";
import type { PaymentOrWalletResponseModel } from "../../../data/models/payment_or_wallet_response_model";
import type { CreateNewOrderRepository } from "../../repositories/create_new_order/create_new_order_repository";

/** Places the basket's order. */
export class CreateNewOrderRemote implements UseCase<PaymentOrWalletResponseModel, CreateOrderModel> {
  static readonly typeName = "CreateNewOrderRemote";

  constructor(readonly repository: CreateNewOrderRepository) {}

  call(model: CreateOrderModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    // The model is forwarded without a look inside it.
    return this.repository.createNewOrder(model);
  }
}
