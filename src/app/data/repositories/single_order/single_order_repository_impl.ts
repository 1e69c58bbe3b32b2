/*
 * Fetches a single order by passing its kind and id to the remote data source under the shared
 * guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { SingleOrderRepository } from "../../../domain/repositories/single_order/single_order_repository";
import type { SingleOrderRemoteDataSource } from "../../datasources/remote/order/single_order_remote_data_source";
import type { SingleOrderResponseDto } from "../../models/single_order_response_dto";
import { guardRemote } from "../remote_repository_guard";

/** One order's details. Over `SingleOrderRemoteDataSource`. */
export class SingleOrderRepositoryImpl extends SingleOrderRepository {
  constructor(readonly remoteDataSource: SingleOrderRemoteDataSource) {
    super();
  }

  /**
   * Both arguments are strings, so the compiler cannot notice a swap: kind goes first, id second.
   * Neither is checked here, and an empty one is passed on as it is.
   */
  getSingleOrderById(kind: string, id: string): Promise<Either<Failure, SingleOrderResponseDto>> {
    return guardRemote(() => this.remoteDataSource.gerSingleOrder(kind, id));
  }
}
