/*
 * Passes the new address model on to the repository and gives back its answer, a Failure or a
 * string.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { AddAddressModel } from "../../../data/models/add_address_model";
import type { AddAddressRepository } from "../../repositories/add_address/add_address_repository";

/** Saves a new address. */
export class AddedAddressRemote implements UseCase<string, AddAddressModel> {
  static readonly typeName = "AddedAddressRemote";

  constructor(readonly repository: AddAddressRepository) {}

  call(model: AddAddressModel): Promise<Either<Failure, string>> {
    // No field is checked here, so the model must be complete before the call.
    return this.repository.sendAddressInfoToServer(model);
  }
}
