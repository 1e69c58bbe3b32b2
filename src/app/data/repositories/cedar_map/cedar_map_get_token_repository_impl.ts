/*
 * Asks the remote source for the map token and returns the response object or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CedarMapGetTokenRepository } from "../../../domain/repositories/cedar_map/cedar_map_get_token_repository";
import type { CedarMapGetAccessTokenRemoteDataSource } from "../../datasources/remote/map/cedar_map_get_access_token_remote_data_source";
import type { CedarMapGetTokenResponse } from "../../models/cedar_map_get_token_response";
import { guardRemote } from "../remote_repository_guard";

/** The map vendor's access token. Over `CedarMapGetAccessTokenRemoteDataSource`. */
export class CedarMapGetTokenRepositoryImpl extends CedarMapGetTokenRepository {
  constructor(readonly remoteDataSource: CedarMapGetAccessTokenRemoteDataSource) {
    super();
  }

  getCedarMapToken(): Promise<Either<Failure, CedarMapGetTokenResponse>> {
    // Nothing is stored here: each call hands a new request to guardRemote, so keeping the token
    // for later use is left to the caller or the data source.
    return guardRemote(() => this.remoteDataSource.cedarMapGetToken());
  }
}
