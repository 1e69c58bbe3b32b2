/*
 * Loads the delivery time table from the remote data source and leaves the handling of escaped
 * exceptions to the shared guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { TimeTableDeliveryRepository } from "../../../domain/repositories/time_table/time_table_delivery_repository";
import type { TimeTableDeliveryRemoteDataSource } from "../../datasources/remote/delivery/time_table_delivery_remote_data_source";
import type { TimeTableModel } from "../../models/time_table_model";
import { guardRemote } from "../remote_repository_guard";

/** The delivery time table. Over `TimeTableDeliveryRemoteDataSource`. */
export class TimeTableDeliveryRepositoryImpl extends TimeTableDeliveryRepository {
  constructor(readonly remoteDataSource: TimeTableDeliveryRemoteDataSource) {
    super();
  }

  /**
   * A time table that raises a `ConversionError` while decoding arrives as a left; callers should
   * test the side before reading the value.
   */
  getTimeTableDeliveryFromServer(): Promise<Either<Failure, TimeTableModel>> {
    return guardRemote(() => this.remoteDataSource.getTimeTableDelivery());
  }
}
