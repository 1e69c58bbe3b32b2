/*
 * Fetches the points history in one request that depends on the stored token alone.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { PointsHistoryModel } from "../../../models/points_history_model";

/** The Mirel points history. */
export class PointsHistoryRemoteDataSource {
  static readonly typeName = "PointsHistoryRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The whole points history; page and size are not sent. */
  getPointsHistory(_page: number, _size: number): Promise<Either<Failure, PointsHistoryModel[]>> {
    // Asking for page 1 or page 3 sends the same request, so a caller that appends pages would get
    // the same entries again.
    return guardRemote(() => this.restClient.getPointsHistory(requireToken()));
  }
}
