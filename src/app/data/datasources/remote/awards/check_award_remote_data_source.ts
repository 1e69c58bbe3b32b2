import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { CheckAwardModel } from "../../../models/check_award_model";
import type { CheckAwardResponseModel } from "../../../models/check_award_response_model";

/** The award-code check at checkout. */
export class CheckAwardRemoteDataSource {
  static readonly typeName = "CheckAwardRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /**
   * The award-code check. Its endpoint is not defined, so the REST call ends
   * at once with an error that is not a request failure; it is passed on.
   */
  checkBuyAward(model: CheckAwardModel): Promise<Either<Failure, CheckAwardResponseModel>> {
    return guardRemote(() => this.restClient.checkUserAward(requireToken(), model), { withStatus: true });
  }
}
