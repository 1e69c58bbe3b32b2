/*
 * Starts an address change from the order id alone. The success side is typed without null, so
 * once a Failure is ruled out the TryChangeAddressModel can be read directly.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { TryChangeAddressModel } from "../../../data/models/try_change_address_model";
import type { ChangeAddressRepository } from "../../repositories/change_address/change_address_repository";

/** The first step of changing an active order's address. */
export class TryChangeAddressRemote implements UseCase<TryChangeAddressModel, string> {
  static readonly typeName = "TryChangeAddressRemote";

  constructor(readonly repository: ChangeAddressRepository) {}

  call(orderId: string): Promise<Either<Failure, TryChangeAddressModel>> {
    // This makes the one call; later steps are left to the caller.
    return this.repository.tryChangeAddress(orderId);
  }
}
