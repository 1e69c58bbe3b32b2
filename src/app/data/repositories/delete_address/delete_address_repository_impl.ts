/*
 * Hands an address id to the remote data source and returns the guarded result: the string the
 * data source answers on the right, or a Failure on the left. The id is neither checked nor
 * changed on the way.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { DeleteAddressRepository } from "../../../domain/repositories/delete_address/delete_address_repository";
import type { DeleteAddressRemoteDataSource } from "../../datasources/remote/address/delete_address_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** Deleting a saved address. Over `DeleteAddressRemoteDataSource`. */
export class DeleteAddressRepositoryImpl extends DeleteAddressRepository {
  constructor(readonly remoteDataSource: DeleteAddressRemoteDataSource) {
    super();
  }

  deleteAddressFromServer(addressId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.deleteUserAddress(addressId));
  }
}
