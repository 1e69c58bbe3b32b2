import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { orderWaitsForPaymentText } from "../../../../domain/entities/order_waits_for_payment";
import type { RequestReply } from "../../../api/request_error";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, replyBodyText, requireToken } from "../../../common/remote_guard";
import type { CreateOrderModel } from "../../../models/create_order_model";
import { InAppMessageModel } from "../../../models/in_app_message_model";
import type { PaymentOrWalletResponseModel } from "../../../models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../../models/retry_create_order_request_model";

/** Submits new orders and pays again for waiting ones. */
export class CreateNewOrderRemoteDataSource {
  static readonly typeName = "CreateNewOrderRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Submits a new order: 402 means an order waits for payment, 602 carries a message for the customer. */
  createNewCustomerOrder(model: CreateOrderModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    return guardRemote(() => this.restClient.createNewOrder(requireToken(), model.toJson()), {
      byReply: (reply) => waitingForPaymentText(reply) ?? inAppMessageText(reply),
    });
  }

  /** Pays again for an order that waits for payment. */
  retryCreateOrder(model: RetryCreateOrderRequestModel): Promise<Either<Failure, PaymentOrWalletResponseModel>> {
    return guardRemote(() => this.restClient.retryCreateNewOrder(requireToken(), model), {
      byReply: waitingForPaymentText,
    });
  }
}

export { orderWaitsForPaymentText };

function waitingForPaymentText(reply: RequestReply): string | null {
  return reply.statusCode === 402 ? orderWaitsForPaymentText : null;
}

/** A 602 reply: its body becomes the message of an in-app message, carried as JSON text. */
function inAppMessageText(reply: RequestReply): string | null {
  if (reply.statusCode !== 602) return null;
  return JSON.stringify(new InAppMessageModel({ message: replyBodyText(reply.data), id: 1 }).toJson());
}
