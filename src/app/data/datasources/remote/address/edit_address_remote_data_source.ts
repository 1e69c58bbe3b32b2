/*
 * Replaces the content of an existing address through one guarded request, using the same
 * AddAddressModel that adding an address takes.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { AddAddressModel } from "../../../models/add_address_model";

/** Edits a saved address. */
export class EditAddressRemoteDataSource {
  static readonly typeName = "EditAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  editUserAddress(addressId: string, model: AddAddressModel): Promise<Either<Failure, string>> {
    // The id travels separately from the body, which is model.toJson() and not the model itself.
    return guardRemote(() => this.restClient.editAddress(addressId, requireToken(), model.toJson()));
  }
}
