/*
 * Reads the customer's addresses through the repository that also carries the address-change
 * steps, and resolves to a Failure or an array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { ChangeAddressModel } from "../../../data/models/change_address_model";
import type { UserAddressModel } from "../../../data/models/user_address_model";
import type { ChangeAddressRepository } from "../../repositories/change_address/change_address_repository";

/** The address book. */
export class GetListOfUserAddressRemote implements UseCase<UserAddressModel[], ChangeAddressModel | null> {
  static readonly typeName = "GetListOfUserAddressRemote";

  constructor(readonly repository: ChangeAddressRepository) {}

  /**
   * The model may be null but is a required argument: a caller with nothing to send passes null
   * explicitly.
   */
  call(model: ChangeAddressModel | null): Promise<Either<Failure, UserAddressModel[]>> {
    return this.repository.getUserAddress(model);
  }
}
