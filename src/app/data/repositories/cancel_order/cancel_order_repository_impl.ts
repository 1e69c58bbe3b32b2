/*
 * Forwards a cancellation to the remote source and returns its text answer or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CancelOrderRepository } from "../../../domain/repositories/cancel_order/cancel_order_repository";
import type { CancelOrderRemoteDataSource } from "../../datasources/remote/order/cancel_order_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** Cancelling an order. Over `CancelOrderRemoteDataSource`. */
export class CancelOrderRepositoryImpl extends CancelOrderRepository {
  constructor(readonly remoteDataSource: CancelOrderRemoteDataSource) {
    super();
  }

  cancelOrderByUser(kind: string, id: string): Promise<Either<Failure, string>> {
    // kind and id are both strings, so the compiler would not notice if they were swapped; keep
    // their order in step with the data source.
    return guardRemote(() => this.remoteDataSource.cancelOrderByUser(kind, id));
  }
}
