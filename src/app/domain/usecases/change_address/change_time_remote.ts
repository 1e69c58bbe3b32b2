/*
 * Sends an order id and an optional time model to the repository and returns its answer. The
 * success side may itself be null, so a caller has to tell three outcomes apart: a Failure, a null
 * success and a response model.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { ChangeTimeInputModel } from "../../../data/models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../../data/models/change_time_response_model";
import type { ChangeAddressRepository } from "../../repositories/change_address/change_address_repository";

/** A new delivery time for an active order. */
export class ChangeTimeRemote
  implements UseCaseTwoInput<ChangeTimeResponseModel | null, string, ChangeTimeInputModel | null>
{
  static readonly typeName = "ChangeTimeRemote";

  constructor(readonly repository: ChangeAddressRepository) {}

  call(orderId: string, model: ChangeTimeInputModel | null): Promise<Either<Failure, ChangeTimeResponseModel | null>> {
    return this.repository.setChangeTime(orderId, model);
  }
}
