/*
 * Passes a code to the remote data source and returns the guarded answer, a string or a Failure.
 * An empty or malformed code is not stopped here; it reaches the data source as given.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { SetUserOfferRepository } from "../../../domain/repositories/offer/set_user_offer_repository";
import type { SetUserOfferRemoteDataSource } from "../../datasources/remote/offer/set_user_offer_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** Setting the code of the customer who invited this one. Over `SetUserOfferRemoteDataSource`. */
export class SetUserOfferRepositoryImpl extends SetUserOfferRepository {
  constructor(readonly remoteDataSource: SetUserOfferRemoteDataSource) {
    super();
  }

  setUserOffer(code: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.setUserOffer(code));
  }
}
