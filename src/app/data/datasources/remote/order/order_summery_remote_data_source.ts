/*
 * Fetches one order's receipt by id, with guardRemote turning a failed call into a Left.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { OrderSummeryResponse } from "../../../models/order_summery_response";

/** The receipt of an order after payment. */
export class OrderSummeryRemoteDataSource {
  static readonly typeName = "OrderSummeryRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getOrderSummery(orderId: string): Promise<Either<Failure, OrderSummeryResponse>> {
    // The order id precedes the token; requireToken runs inside the callback so that its failure
    // is guarded too.
    return guardRemote(() => this.restClient.orderSummery(orderId, requireToken()));
  }
}
