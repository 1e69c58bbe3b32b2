/*
 * Makes two independent reads with the same token handling: the archive list goes through
 * identified after guardRemote, while the counts come back straight from guardRemote.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { identified } from "../../../common/identified";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { OrderHistoryResponseDto } from "../../../models/order_history_response_dto";
import type { OrderQttyModel } from "../../../models/order_qtty_model";

/** The order archive and the per-list counts. */
export class OrderHistoryRemoteDataSource {
  static readonly typeName = "OrderHistoryRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getOrderHistory(): Promise<Either<Failure, OrderHistoryResponseDto[]>> {
    return identified(guardRemote(() => this.restClient.orderHistory(requireToken())));
  }

  getOrderQtty(): Promise<Either<Failure, OrderQttyModel>> {
    // With no stored token requireToken stops the callback before the client is called, so the
    // caller gets a Left and no request is sent.
    return guardRemote(() => this.restClient.getOrderQtty(requireToken()));
  }
}
