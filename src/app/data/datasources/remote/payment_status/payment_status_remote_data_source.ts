import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { PaymentGatewayTypeDTO } from "../../../models/payment_gateway_type_dto";
import type { PaymentStatusResult } from "../../../models/payment_status_result";

/** Payment gateways, the bank's result of a payment and the order-status check. */
export class PaymentStatusRemoteDataSource {
  static readonly typeName = "PaymentStatusRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getPaymentGateway(): Promise<Either<Failure, PaymentGatewayTypeDTO[]>> {
    return guardRemote(() => this.restClient.getPaymentWay(requireToken()));
  }

  getPaymentStatusById(orderId: string): Promise<Either<Failure, PaymentStatusResult>> {
    return guardRemote(() => this.restClient.paymentStatus(orderId, requireToken()));
  }

  /**
   * Right when the payment of the order went through; the reply text is not interpreted. A refusal is a
   * `RefusedFailure` with its status, no reply at all a `NoReplyFailure`.
   */
  checkOrderStatusById(orderId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.checkOrderStatus(orderId, requireToken()), { refusals: true });
  }
}
