/*
 * Runs a street search through the remote source and returns the response or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CedarMapSearchRepository } from "../../../domain/repositories/cedar_map/cedar_map_search_repository";
import type { CedarMapSearchRemoteDataSource } from "../../datasources/remote/map/cedar_map_search_remote_data_source";
import type { CedarMapSearchResponse } from "../../models/cedar_map_search_response";
import { guardRemote } from "../remote_repository_guard";

/** The street search. Over `CedarMapSearchRemoteDataSource`. */
export class CedarMapSearchRepositoryImpl extends CedarMapSearchRepository {
  constructor(readonly remoteDataSource: CedarMapSearchRemoteDataSource) {
    super();
  }

  cedarSearchInMap(street: string): Promise<Either<Failure, CedarMapSearchResponse>> {
    // The text goes on as given, with no trimming or empty check in this class. Calls are
    // independent, so answers to quick successive searches may arrive in another order than they
    // were sent.
    return guardRemote(() => this.remoteDataSource.cedarMapSearchInMap(street));
  }
}
