import { standardStates } from "../../../core/bloc/union_state";
import type { InviteLinkDTO } from "../../../data/models/invite_link_dto";

/** initial, loading, success(responseDTO: the invitation), error(failure). */
export const GetInviteLinkState = standardStates<InviteLinkDTO>("GetInviteLinkState", "responseDTO");
