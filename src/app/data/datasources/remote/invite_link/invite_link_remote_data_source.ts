/*
 * Fetches the customer's invitation link through one guarded request and returns the DTO or a
 * Failure.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { emptyReplyAsConnectionText, guardRemote, requireToken } from "../../../common/remote_guard";
import type { InviteLinkDTO } from "../../../models/invite_link_dto";

/** The customer's invitation link. */
export class InviteLinkRemoteDataSource {
  static readonly typeName = "InviteLinkRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  getInviteLink(): Promise<Either<Failure, InviteLinkDTO>> {
    // The emptyReplyAsConnectionText option is passed here as for discount codes and award
    // purchases, in place of guardRemote's defaults.
    return guardRemote(() => this.restClient.getInviteLink(requireToken()), emptyReplyAsConnectionText);
  }
}
