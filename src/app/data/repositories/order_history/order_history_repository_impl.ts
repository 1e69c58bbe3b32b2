/*
 * Reads the order counts and the order history through one remote data source, each as its own
 * guarded call. The two results are not compared or combined, so counts and list may reflect
 * different moments. An empty history is not turned into a failure by this class, unlike in the
 * local basket repository.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { OrderHistoryRepository } from "../../../domain/repositories/order_history/order_history_repository";
import type { OrderHistoryRemoteDataSource } from "../../datasources/remote/order/order_history_remote_data_source";
import type { OrderHistoryResponseDto } from "../../models/order_history_response_dto";
import type { OrderQttyModel } from "../../models/order_qtty_model";
import { guardRemote } from "../remote_repository_guard";

/** The finished orders and the counts of the order tabs. Over `OrderHistoryRemoteDataSource`. */
export class OrderHistoryRepositoryImpl extends OrderHistoryRepository {
  constructor(readonly remoteDataSource: OrderHistoryRemoteDataSource) {
    super();
  }

  getOrderQtty(): Promise<Either<Failure, OrderQttyModel>> {
    return guardRemote(() => this.remoteDataSource.getOrderQtty());
  }

  getOrderHistory(): Promise<Either<Failure, OrderHistoryResponseDto[]>> {
    return guardRemote(() => this.remoteDataSource.getOrderHistory());
  }
}
