/*
 * Builds the invitation bloc from the shared single-request factory, which is given the state set
 * and the remote call to run.
 */
import { singleRequestBloc } from "../../../core/bloc/single_request_bloc";
import type { InviteLinkDTO } from "../../../data/models/invite_link_dto";
import type { GetInviteLinkRemote } from "../../../domain/usecases/invite_link/get_invite_link_remote";
import type { GetInviteLinkEvent } from "./get_invite_link_event";
import { GetInviteLinkState } from "./get_invite_link_state";

/** The customer's invitation (GET "invite_link"), on the standard request road. */
export class GetInviteLinkBloc extends singleRequestBloc<GetInviteLinkEvent, InviteLinkDTO, GetInviteLinkRemote>({
  states: GetInviteLinkState,
  // The operation takes nothing from the event, so repeated events make the same request.
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "GetInviteLinkBloc";
}
