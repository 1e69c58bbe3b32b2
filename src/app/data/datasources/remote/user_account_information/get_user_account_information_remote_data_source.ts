import type { Failure } from "../../../../core/errors/failure";
import { type Either, left } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { holdsValue } from "../../../common/holds_value";
import { guardRemote, requireToken, unreadableReplyFailure } from "../../../common/remote_guard";
import type { UserAccountInformationModel } from "../../../models/user_account_information_model";

/** The account counters of the profile screen. */
export class GetUserAccountInformationRemoteDataSource {
  static readonly typeName = "GetUserAccountInformationRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /**
   * The account counters; an error reply gives "body,status". A reply that holds no counter at all
   * (`{}`, or every one null) cannot be read: the wallet and the points would read 0 from it.
   */
  async getUserAccountInfo(): Promise<Either<Failure, UserAccountInformationModel>> {
    const result = await guardRemote(() => this.restClient.getUserAccountInfo(requireToken()), { withStatus: true });
    return result.fold<Either<Failure, UserAccountInformationModel>>(
      () => result,
      (reply) => (holdsValue(reply) ? result : left(unreadableReplyFailure)),
    );
  }
}
