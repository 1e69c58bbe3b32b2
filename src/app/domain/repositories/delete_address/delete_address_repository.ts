/*
 * Contract for removing one saved address by its string id; success yields a string, not the
 * remaining addresses.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** Deleting a saved address. */
export abstract class DeleteAddressRepository {
  static readonly typeName: string = "DeleteAddressRepository";
  /** DELETE "address/" + id. */
  abstract deleteAddressFromServer(addressId: string): Promise<Either<Failure, string>>;
}
