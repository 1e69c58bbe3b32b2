/*
 * Loads a list of orders through the guarded client call and then passes the outcome through
 * identified, which receives the promise and not the awaited list.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { identified } from "../../../common/identified";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { ActiveOrdersResponseDto } from "../../../models/active_orders_response_dto";

/** The paid orders in progress. */
export class ActiveOrdersRemoteDataSource {
  static readonly typeName = "ActiveOrdersRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getActiveOrders(): Promise<Either<Failure, ActiveOrdersResponseDto[]>> {
    // The token is read inside the callback, so a missing one becomes a Left from guardRemote.
    return identified(guardRemote(() => this.restClient.activeOrders(requireToken())));
  }
}
