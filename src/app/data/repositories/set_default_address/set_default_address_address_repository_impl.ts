/*
 * Forwards the choice of a default address to the remote data source through the shared guard,
 * holding no state besides that source.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { SetDefaultAddressRepository } from "../../../domain/repositories/set_default_address/set_default_address_repository";
import type { SetDefaultAddressRemoteDataSource } from "../../datasources/remote/address/set_default_address_remote_data_source";
import { guardRemote } from "../remote_repository_guard";

/** Making a saved address the default one. Over `SetDefaultAddressRemoteDataSource`. */
export class SetDefaultAddressAddressRepositoryImpl extends SetDefaultAddressRepository {
  constructor(readonly remoteDataSource: SetDefaultAddressRemoteDataSource) {
    super();
  }

  /**
   * The data source is called inside the arrow function, so even an exception thrown before a
   * promise exists is caught by the guard.
   */
  setDefaultAddressToServer(addressId: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.setDefaultAddress(addressId));
  }
}
