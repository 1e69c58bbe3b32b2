/*
 * Asks the remote data source for the invitation link and returns the guarded outcome, either the
 * link object or a Failure. The call takes no arguments and nothing is cached here, so every call
 * goes to the data source again.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { InviteLinkRepository } from "../../../domain/repositories/invite_link/invite_link_repository";
import type { InviteLinkRemoteDataSource } from "../../datasources/remote/invite_link/invite_link_remote_data_source";
import type { InviteLinkDTO } from "../../models/invite_link_dto";
import { guardRemote } from "../remote_repository_guard";

/** The customer's invitation link. Over `InviteLinkRemoteDataSource`. */
export class InviteLinkRepositoryImpl extends InviteLinkRepository {
  constructor(readonly remoteDataSource: InviteLinkRemoteDataSource) {
    super();
  }

  getInviteLinkFromServer(): Promise<Either<Failure, InviteLinkDTO>> {
    return guardRemote(() => this.remoteDataSource.getInviteLink());
  }
}
