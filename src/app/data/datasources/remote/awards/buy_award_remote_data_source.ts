/*
 * Spends points on one award through a single guarded request, with the token read at the time of
 * the call.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { emptyReplyAsConnectionText, guardRemote, requireToken } from "../../../common/remote_guard";
import type { BuyAwardResponse } from "../../../models/buy_award_response";

/** Buys an award with points. */
export class BuyAwardRemoteDataSource {
  static readonly typeName = "BuyAwardRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Buys the award whose id (decimal text) is given. */
  getBuyAward(awardId: string): Promise<Either<Failure, BuyAwardResponse>> {
    // Unlike the address requests, this one gives guardRemote the emptyReplyAsConnectionText
    // option; dropping it would put the call on the default handling.
    return guardRemote(() => this.restClient.getBuyAward(awardId, requireToken()), emptyReplyAsConnectionText);
  }
}
