import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** The bank gateway address of an order. */
export class PaymentUrlRemoteDataSource {
  static readonly typeName = "PaymentUrlRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The gateway address of an order; an error reply gives "body,status". */
  getPaymentURL(orderId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.getUrlPayment(orderId, requireToken()), { withStatus: true });
  }
}
