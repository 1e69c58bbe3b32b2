import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { InAppMessageFailure, OrderAwaitingPaymentFailure } from "../../../../domain/entities/order_failures";
import type { RequestReply } from "../../../api/request_error";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, replyBodyText, requireToken } from "../../../common/remote_guard";
import type { CreateOrderModel } from "../../../models/create_order_model";
import { InAppMessageModel } from "../../../models/in_app_message_model";
import type { PaymentOrWalletResponseModel } from "../../../models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../../models/retry_create_order_request_model";

/**
 * Submits new orders and pays again for waiting ones. A refusal is a
 * `RefusedFailure` with its status, except the kinds of their own below; no
 * reply at all is a `NoReplyFailure`.
 */
export class CreateNewOrderRemoteDataSource {
  static readonly typeName = "CreateNewOrderRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Submits a new order: 402 means an order waits for payment, 602 carries a message for the customer. */
  createNewCustomerOrder(model: CreateOrderModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    return guardRemote(() => this.restClient.createNewOrder(requireToken(), model.toJson()), {
      failureOf: newOrderFailure,
      refusals: true,
    });
  }

  /** Pays again for an order that waits for payment. */
  retryCreateOrder(model: RetryCreateOrderRequestModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    return guardRemote(() => this.restClient.retryCreateNewOrder(requireToken(), model), {
      failureOf: waitingForPayment,
      refusals: true,
    });
  }
}

/** 402 to either order request: an order waits for its payment. */
export function waitingForPayment(reply: RequestReply): Failure | null {
  return reply.statusCode === 402 ? new OrderAwaitingPaymentFailure() : null;
}

/** 402 as above; 602 to a new order: the reply's body is a message for the customer. */
export function newOrderFailure(reply: RequestReply): Failure | null {
  if (reply.statusCode !== 602) return waitingForPayment(reply);
  return new InAppMessageFailure(new InAppMessageModel({ message: replyBodyText(reply.data), id: 1 }));
}
