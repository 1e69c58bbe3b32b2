import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { AddAddressModel } from "../../../models/add_address_model";

/** Adds an address to the address book. */
export class AddAddressRemoteDataSource {
  static readonly typeName = "AddAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Adds an address; the reply is the JSON text {"id": ...} of the new address, not decoded here. */
  addUserAddress(model: AddAddressModel): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.setNewAddress(requireToken(), model.toJson()));
  }
}
