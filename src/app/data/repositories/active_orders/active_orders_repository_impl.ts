/*
 * Fetches the active orders from the remote source and returns them as an Either, so the caller
 * handles a Failure or a list.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { ActiveOrdersRepository } from "../../../domain/repositories/active_orders/active_orders_repository";
import type { ActiveOrdersRemoteDataSource } from "../../datasources/remote/order/active_orders_remote_data_source";
import type { ActiveOrdersResponseDto } from "../../models/active_orders_response_dto";
import { guardRemote } from "../remote_repository_guard";

/** The customer's orders under way. Over `ActiveOrdersRemoteDataSource`. */
export class ActiveOrdersRepositoryImpl extends ActiveOrdersRepository {
  constructor(readonly remoteDataSource: ActiveOrdersRemoteDataSource) {
    super();
  }

  getActiveOrders(): Promise<Either<Failure, ActiveOrdersResponseDto[]>> {
    // The call is passed as a function, so it starts inside guardRemote, and a throw before its
    // promise exists happens there too.
    return guardRemote(() => this.remoteDataSource.getActiveOrders());
  }
}
