/*
 * Contract for placing an order and for paying again for one that waits. The two calls take
 * different request models but share one success type, so a caller can handle both outcomes in the
 * same way, and Failure subclasses can travel in the Either's failure side.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { CreateOrderModel } from "../../../data/models/create_order_model";
import type { PaymentOrWalletResponseModel } from "../../../data/models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../../data/models/retry_create_order_request_model";

/** Placing an order and retrying the payment of a waiting one. */
export abstract class CreateNewOrderRepository {
  static readonly typeName: string = "CreateNewOrderRepository";
  /** POST "/retry_order_payment". */
  abstract retryCreateOrder(
    model: RetryCreateOrderRequestModel,
  ): Promise<Either<Failure, PaymentOrWalletResponseModel>>;
  /** POST "/create_order". */
  abstract createNewOrder(model: CreateOrderModel): Promise<Either<Failure, PaymentOrWalletResponseModel>>;
}
