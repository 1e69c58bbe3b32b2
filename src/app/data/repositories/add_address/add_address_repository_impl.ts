/*
 * Sends a new address to the remote source and gives back either a Failure or the source's text
 * reply.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { AddAddressRepository } from "../../../domain/repositories/add_address/add_address_repository";
import type { AddAddressRemoteDataSource } from "../../datasources/remote/address/add_address_remote_data_source";
import type { AddAddressModel } from "../../models/add_address_model";
import { guardRemote } from "../remote_repository_guard";

/** Saving a new address. Over `AddAddressRemoteDataSource`. */
export class AddAddressRepositoryImpl extends AddAddressRepository {
  constructor(readonly remoteDataSource: AddAddressRemoteDataSource) {
    // super() has to run first: remoteDataSource is assigned right after it, so the base
    // constructor cannot use the field.
    super();
  }

  sendAddressInfoToServer(model: AddAddressModel): Promise<Either<Failure, string>> {
    return guardRemote(() => this.remoteDataSource.addUserAddress(model));
  }
}
