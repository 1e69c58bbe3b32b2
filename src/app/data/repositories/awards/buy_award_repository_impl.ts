/*
 * Forwards the purchase of one award to the remote source and returns its response or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { BuyAwardRepository } from "../../../domain/repositories/awards/buy_award_repository";
import type { BuyAwardRemoteDataSource } from "../../datasources/remote/awards/buy_award_remote_data_source";
import type { BuyAwardResponse } from "../../models/buy_award_response";
import { guardRemote } from "../remote_repository_guard";

/** Buying an award with points. Over `BuyAwardRemoteDataSource`. */
export class BuyAwardRepositoryImpl extends BuyAwardRepository {
  constructor(readonly remoteDataSource: BuyAwardRemoteDataSource) {
    super();
  }

  getBuyAward(awardId: string): Promise<Either<Failure, BuyAwardResponse>> {
    // This class keeps no record of earlier purchases, so a caller that calls twice asks for the
    // award twice.
    return guardRemote(() => this.remoteDataSource.getBuyAward(awardId));
  }
}
