/*
 * Sends an award check to the remote source and returns the typed answer or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CheckAwardRepository } from "../../../domain/repositories/awards/check_award_repository";
import type { CheckAwardRemoteDataSource } from "../../datasources/remote/awards/check_award_remote_data_source";
import type { CheckAwardModel } from "../../models/check_award_model";
import type { CheckAwardResponseModel } from "../../models/check_award_response_model";
import { guardRemote } from "../remote_repository_guard";

/** Checking an award code. Over `CheckAwardRemoteDataSource`. */
export class CheckAwardRepositoryImpl extends CheckAwardRepository {
  constructor(readonly remoteDataSource: CheckAwardRemoteDataSource) {
    super();
  }

  checkUserAward(model: CheckAwardModel): Promise<Either<Failure, CheckAwardResponseModel>> {
    // The data source calls this step checkBuyAward; the model goes through unchanged. The arrow
    // function keeps this bound to the repository when guardRemote runs it.
    return guardRemote(() => this.remoteDataSource.checkBuyAward(model));
  }
}
