/*
 * Requests the invitation data through the repository and resolves to a Failure or an
 * InviteLinkDTO; the object comes back whole, so the caller picks out the parts it needs.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { InviteLinkDTO } from "../../../data/models/invite_link_dto";
import type { InviteLinkRepository } from "../../repositories/invite_link/invite_link_repository";

/** The customer's invitation link. */
export class GetInviteLinkRemote implements NoInputUseCase<InviteLinkDTO> {
  static readonly typeName = "GetInviteLinkRemote";

  constructor(readonly repository: InviteLinkRepository) {}

  call(): Promise<Either<Failure, InviteLinkDTO>> {
    return this.repository.getInviteLinkFromServer();
  }
}
