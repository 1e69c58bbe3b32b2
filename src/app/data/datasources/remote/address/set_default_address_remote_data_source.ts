/*
 * Marks one address, named by its id, as the default through a single guarded request; the copy in
 * the local preferences is not touched here.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** Makes a saved address the default one. */
export class SetDefaultAddressRemoteDataSource {
  static readonly typeName = "SetDefaultAddressRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  setDefaultAddress(addressId: string): Promise<Either<Failure, string>> {
    // As with deletion, the id precedes the token.
    return guardRemote(() => this.restClient.setDefaultAddress(addressId, requireToken()));
  }
}
