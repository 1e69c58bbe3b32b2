import { UnionCase } from "../../../core/bloc/union_state";

/** Asks for the customer's invitation code, link and text. */
export class GetInviteLinkEvent extends UnionCase {
  readonly unionName = "GetInviteLinkEvent";
  readonly caseName = "getInviteLink";

  static getInviteLink(): GetInviteLinkEvent {
    return new GetInviteLinkEvent();
  }
}
