/*
 * Sends the deletion of one address, named by its id, through guardRemote and hands back the
 * service's text or a Failure.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** Deletes a saved address. */
export class DeleteAddressRemoteDataSource {
  static readonly typeName = "DeleteAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  deleteUserAddress(addressId: string): Promise<Either<Failure, string>> {
    // The id comes before the token in this call.
    return guardRemote(() => this.restClient.deleteAddress(addressId, requireToken()));
  }
}
