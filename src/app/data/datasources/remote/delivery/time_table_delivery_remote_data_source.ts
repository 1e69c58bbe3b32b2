/*
 * Fetches the delivery time table through one guarded request that takes nothing but the token;
 * nothing is cached, so each call asks the service again.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { TimeTableModel } from "../../../models/time_table_model";

/** The delivery time table. */
export class TimeTableDeliveryRemoteDataSource {
  static readonly typeName = "TimeTableDeliveryRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getTimeTableDelivery(): Promise<Either<Failure, TimeTableModel>> {
    // Fetching the token inside the callback keeps that step within guardRemote's reach.
    return guardRemote(() => this.restClient.getTimeTableDelivery(requireToken()));
  }
}
