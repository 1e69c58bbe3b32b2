/*
 * Updates an address by pairing its id with the same model type that adding one uses, then
 * returning the repository's Failure or string.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { AddAddressModel } from "../../../data/models/add_address_model";
import type { EditAddressRepository } from "../../repositories/edit_address/edit_address_repository";

/** Changes a saved address. */
export class EditAddressRemote implements UseCaseTwoInput<string, string, AddAddressModel> {
  static readonly typeName = "EditAddressRemote";

  constructor(readonly repository: EditAddressRepository) {}

  /**
   * The id comes first and travels beside the model, not inside a combined input.
   */
  call(addressId: string, model: AddAddressModel): Promise<Either<Failure, string>> {
    return this.repository.editAddressFromServer(addressId, model);
  }
}
