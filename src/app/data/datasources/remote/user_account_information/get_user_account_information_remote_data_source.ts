import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { UserAccountInformationModel } from "../../../models/user_account_information_model";

/** The account counters of the profile screen. */
export class GetUserAccountInformationRemoteDataSource {
  static readonly typeName = "GetUserAccountInformationRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The account counters; an error reply gives "body,status". */
  getUserAccountInfo(): Promise<Either<Failure, UserAccountInformationModel>> {
    return guardRemote(() => this.restClient.getUserAccountInfo(requireToken()), { withStatus: true });
  }
}
