/*
 * Gets the calculator text from the remote source and hands it on as a plain string or a Failure.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { CalculateRepository } from "../../../domain/repositories/calculate/calculate_repository";
import type { CalculateRemoteDataSource } from "../../datasources/remote/calculate/calculate_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** The service's price calculator text. Over `CalculateRemoteDataSource`. */
export class CalculateRepositoryImpl extends CalculateRepository {
  constructor(readonly remoteDataSource: CalculateRemoteDataSource) {
    super();
  }

  getCalculateFromServer(): Promise<Either<Failure, string>> {
    // The string passes through this class unparsed, so whoever shows it decides what an empty
    // text means.
    return guardRemote(() => this.remoteDataSource.getCalculateMethod());
  }
}
