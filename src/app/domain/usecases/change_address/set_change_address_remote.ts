/*
 * Applies an address change by giving the repository the order id and the change model. A success
 * may hold null in place of the string, so null alone does not mean the change failed.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { SetChangeAddressModel } from "../../../data/models/set_change_address_model";
import type { ChangeAddressRepository } from "../../repositories/change_address/change_address_repository";

/** Moves an active order to another address. */
export class SetChangeAddressRemote implements UseCaseTwoInput<string | null, string, SetChangeAddressModel | null> {
  static readonly typeName = "SetChangeAddressRemote";

  constructor(readonly repository: ChangeAddressRepository) {}

  /**
   * The id is the order's, not the address's.
   */
  call(orderId: string, model: SetChangeAddressModel | null): Promise<Either<Failure, string | null>> {
    return this.repository.setChangeAddress(orderId, model);
  }
}
