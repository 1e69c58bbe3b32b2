/*
 * Forwards the code to the repository exactly as received, an empty string included, with no
 * trimming or checking here. The string in a successful Either is whatever the repository resolved
 * with.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { SetUserOfferRepository } from "../../repositories/offer/set_user_offer_repository";

/** Sets the inviter's code. */
export class SetUserOfferRemote implements UseCase<string, string> {
  static readonly typeName = "SetUserOfferRemote";

  constructor(readonly repository: SetUserOfferRepository) {}

  call(code: string): Promise<Either<Failure, string>> {
    return this.repository.setUserOffer(code);
  }
}
