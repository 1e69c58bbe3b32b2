/*
 * Fetches one page of points history through the remote data source, with guardRemote turning
 * thrown errors into failures.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { PointsHistoryRepository } from "../../../domain/repositories/points_history/points_history_repository";
import type { PointsHistoryRemoteDataSource } from "../../datasources/remote/points_history/points_history_remote_data_source";
import type { PointsHistoryModel } from "../../models/points_history_model";
import { guardRemote } from "../remote_repository_guard";

/** The history of the customer's points. Over `PointsHistoryRemoteDataSource`. */
export class PointsHistoryRepositoryImpl extends PointsHistoryRepository {
  constructor(readonly remoteDataSource: PointsHistoryRemoteDataSource) {
    super();
  }

  getPointsHistory(page: number, size: number): Promise<Either<Failure, PointsHistoryModel[]>> {
    // Page and size go down unchanged and in this order. Both are numbers, so the compiler would
    // not notice a swap; no range is tested here.
    return guardRemote(() => this.remoteDataSource.getPointsHistory(page, size));
  }
}
