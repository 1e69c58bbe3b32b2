/*
 * Sends changed address data to the remote data source and returns the guarded answer, a string or
 * a Failure. The address to change is picked by the separate id argument, which travels beside the
 * model; neither is checked here.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { EditAddressRepository } from "../../../domain/repositories/edit_address/edit_address_repository";
import type { EditAddressRemoteDataSource } from "../../datasources/remote/address/edit_address_remote_data_source";
import type { AddAddressModel } from "../../models/add_address_model";
import { guardRemote } from "../remote_repository_guard";

/** Changing a saved address. Over `EditAddressRemoteDataSource`. */
export class EditAddressRepositoryImpl extends EditAddressRepository {
  constructor(readonly remoteDataSource: EditAddressRemoteDataSource) {
    super();
  }

  editAddressFromServer(addressId: string, model: AddAddressModel): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.editUserAddress(addressId, model));
  }
}
