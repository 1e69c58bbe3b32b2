/*
 * Contract for changing a saved address: the id travels apart from the model, which is the same
 * type that is used to add an address.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { AddAddressModel } from "../../../data/models/add_address_model";

/** Changing a saved address. */
export abstract class EditAddressRepository {
  static readonly typeName: string = "EditAddressRepository";
  /** PUT "address/" + id. */
  abstract editAddressFromServer(addressId: string, model: AddAddressModel): Promise<Either<Failure, string>>;
}
