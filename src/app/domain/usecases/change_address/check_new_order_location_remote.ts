/*
 * Asks the repository about an order id and a location model and passes its Either back unchanged.
 * Both the model and the successful answer may be null, so a result that is no Failure still needs
 * a null check before its fields are read.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { CheckNewOrderLocationModel } from "../../../data/models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../../data/models/check_new_order_location_response_model";
import type { ChangeAddressRepository } from "../../repositories/change_address/change_address_repository";

/** Checks a new location for an active order. */
export class CheckNewOrderLocationRemote
  implements UseCaseTwoInput<CheckNewOrderLocationResponseModel | null, string, CheckNewOrderLocationModel | null>
{
  static readonly typeName = "CheckNewOrderLocationRemote";

  constructor(readonly repository: ChangeAddressRepository) {}

  call(
    orderId: string,
    model: CheckNewOrderLocationModel | null,
  ): Promise<Either<Failure, CheckNewOrderLocationResponseModel | null>> {
    // A null model is forwarded, not replaced or rejected.
    return this.repository.checkNewOrderLocation(orderId, model);
  }
}
