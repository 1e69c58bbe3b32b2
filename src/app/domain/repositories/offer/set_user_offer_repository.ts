import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";

/** Setting the code of the customer who invited this one. */
export abstract class SetUserOfferRepository {
  static readonly typeName: string = "SetUserOfferRepository";
  /** POST "offerer/" + code. */
  abstract setUserOffer(code: string): Promise<Either<Failure, string>>;
}
