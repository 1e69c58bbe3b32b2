/*
 * Removes an address by passing its id to the repository and resolves to a Failure or a string.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { DeleteAddressRepository } from "../../repositories/delete_address/delete_address_repository";

/** Deletes a saved address. */
export class DeleteAddressRemote implements UseCase<string, string> {
  static readonly typeName = "DeleteAddressRemote";

  constructor(readonly repository: DeleteAddressRepository) {}

  call(addressId: string): Promise<Either<Failure, string>> {
    // The id goes on as given, with no check that it exists.
    return this.repository.deleteAddressFromServer(addressId);
  }
}
