/*
 * Contract for fetching the customer's invitation link; it takes no arguments and wraps the link's
 * DTO or a Failure in an Either.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { InviteLinkDTO } from "../../../data/models/invite_link_dto";

/** The customer's invitation link. */
export abstract class InviteLinkRepository {
  static readonly typeName: string = "InviteLinkRepository";
  /** GET "invite_link". */
  abstract getInviteLinkFromServer(): Promise<Either<Failure, InviteLinkDTO>>;
}
