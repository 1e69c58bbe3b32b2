import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** Making a saved address the default one. */
export abstract class SetDefaultAddressRepository {
  static readonly typeName: string = "SetDefaultAddressRepository";
  /** POST "address/set_default/" + id. */
  abstract setDefaultAddressToServer(addressId: string): Promise<Either<Failure, string>>;
}
