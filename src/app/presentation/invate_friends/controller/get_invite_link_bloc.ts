import { type RequestBlocOptions, StandardRequestBloc } from "../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { InviteLinkDTO } from "../../../data/models/invite_link_dto";
import type { GetInviteLinkRemote } from "../../../domain/usecases/invite_link/get_invite_link_remote";
import type { GetInviteLinkEvent } from "./get_invite_link_event";
import { GetInviteLinkState } from "./get_invite_link_state";

/** The customer's invitation (GET "invite_link"), on the standard request road. */
export class GetInviteLinkBloc extends StandardRequestBloc<GetInviteLinkEvent, InviteLinkDTO> {
  static readonly typeName = "GetInviteLinkBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly getInviteLinkRemote: GetInviteLinkRemote,
    options: RequestBlocOptions = {},
  ) {
    super(GetInviteLinkState, networkInfo, options);
  }

  protected mapEventToState(event: GetInviteLinkEvent): Promise<void> {
    return this.mapEventToGetInviteLink(event);
  }

  mapEventToGetInviteLink(event: GetInviteLinkEvent): Promise<void> {
    return this.requestStandard(event, () => this.getInviteLinkRemote.call());
  }
}
