/*
 * Passes the id of the chosen address to the repository, not the address itself, so it has to
 * exist beforehand. The result is a string; a refreshed address list needs a separate request.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { SetDefaultAddressRepository } from "../../repositories/set_default_address/set_default_address_repository";

/** Makes a saved address the default one. */
export class SetDefaultAddressRemote implements UseCase<string, string> {
  static readonly typeName = "SetDefaultAddressRemote";

  constructor(readonly repository: SetDefaultAddressRepository) {}

  call(addressId: string): Promise<Either<Failure, string>> {
    return this.repository.setDefaultAddressToServer(addressId);
  }
}
