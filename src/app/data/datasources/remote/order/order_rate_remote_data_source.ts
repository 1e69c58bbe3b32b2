/*
 * Sends a customer's answer about an order, either a rating as a JSON body or a refusal that
 * carries just the order id, and hands back the service's reply text.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { RateOrderRequestDto } from "../../../models/rate_order_request_dto";

/** Rating an order, or declining to rate it. */
export class OrderRateRemoteDataSource {
  static readonly typeName = "OrderRateRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  setOrderRate(orderId: string, rate: RateOrderRequestDto): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.orderRate(orderId, requireToken(), rate.toJson()));
  }

  declinedRate(orderId: string): Promise<Either<Failure, string>> {
    // The token comes first here but second in orderRate; both are strings, so a swap would
    // compile.
    return guardRemote(() => this.restClient.declinedRate(requireToken(), orderId));
  }
}
