/*
 * Reads the terms as one string from the remote data source, with exceptions handled by the shared
 * guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { TermsRepository } from "../../../domain/repositories/terms/terms_repository";
import type { TermsRemoteDataSource } from "../../datasources/remote/terms/terms_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** The terms text. Over `TermsRemoteDataSource`. */
export class TermsRepositoryImpl extends TermsRepository {
  constructor(readonly remoteDataSource: TermsRemoteDataSource) {
    super();
  }

  /**
   * Nothing is kept between calls, so each call asks the data source again.
   */
  getTermsFromServer(): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.getTermsMethod());
  }
}
