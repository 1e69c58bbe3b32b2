import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { AvailableAwardsResponseModel } from "../../../models/available_awards_response_model";

/** The Mirel points award catalogue. */
export class AvailableAwardsRemoteDataSource {
  static readonly typeName = "AvailableAwardsRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The whole award catalogue; page and size are not sent (the service answers the whole list). */
  getAvailableAwards(_page: number, _size: number): Promise<Either<Failure, AvailableAwardsResponseModel[]>> {
    return guardRemote(() => this.restClient.getAvailableAwards(requireToken()));
  }
}
