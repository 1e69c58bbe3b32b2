import { UnionCase, unionCase } from "../../../core/bloc/union_state";

/** Asks for the customer's invitation code, link and text. */
export class GetInviteLinkEvent extends unionCase(UnionCase, "getInviteLink") {
  readonly unionName = "GetInviteLinkEvent";

  static getInviteLink(): GetInviteLinkEvent {
    return new GetInviteLinkEvent();
  }
}
