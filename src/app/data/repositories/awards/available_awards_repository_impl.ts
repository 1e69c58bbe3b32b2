/*
 * Passes a page request for the award catalogue to the remote source and wraps the outcome in an
 * Either.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { AvailableAwardsRepository } from "../../../domain/repositories/awards/available_awards_repository";
import type { AvailableAwardsRemoteDataSource } from "../../datasources/remote/awards/available_awards_remote_data_source";
import type { AvailableAwardsResponseModel } from "../../models/available_awards_response_model";
import { guardRemote } from "../remote_repository_guard";

/** The award catalogue. Over `AvailableAwardsRemoteDataSource`. */
export class AvailableAwardsRepositoryImpl extends AvailableAwardsRepository {
  constructor(readonly remoteDataSource: AvailableAwardsRemoteDataSource) {
    super();
  }

  gerAvailableAwards(page: number, size: number): Promise<Either<Failure, AvailableAwardsResponseModel[]>> {
    // page and size are both plain numbers, passed on by position and unchecked, so swapping them
    // still compiles. The current page is tracked by the caller, not here.
    return guardRemote(() => this.remoteDataSource.getAvailableAwards(page, size));
  }
}
