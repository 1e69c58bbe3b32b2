/*
 * Fetches the laws object through the data source's getLastLaws and returns it inside an Either
 * made by guardRemote. No copy is kept in this class, so a caller that needs the values later must
 * hold them itself.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { LawsRepository } from "../../../domain/repositories/laws/laws_repository";
import type { LawsRemoteDataSource } from "../../datasources/remote/laws/laws_remote_data_source";
import type { LawsDTO } from "../../models/laws_dto";
import { guardRemote } from "../remote_repository_guard";

/** The start-up values. Over `LawsRemoteDataSource`. */
export class LawsRepositoryImpl extends LawsRepository {
  constructor(readonly remoteDataSource: LawsRemoteDataSource) {
    super();
  }

  getLawsFromServer(): Promise<Either<Failure, LawsDTO>> {
    return guardRemote(() => this.remoteDataSource.getLastLaws());
  }
}
