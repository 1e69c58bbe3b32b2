/*
 * Contract for saving a new address: the model goes in without an id, and success yields a string
 * rather than the stored address.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { AddAddressModel } from "../../../data/models/add_address_model";

/** Saving a new address. */
export abstract class AddAddressRepository {
  static readonly typeName: string = "AddAddressRepository";
  /** POST "address". */
  abstract sendAddressInfoToServer(model: AddAddressModel): Promise<Either<Failure, string>>;
}
