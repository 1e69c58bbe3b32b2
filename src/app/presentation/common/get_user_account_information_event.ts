import { UnionCase } from "../../core/bloc/union_state";

/** The account information controller's one event. */
export class GetUserAccountInformationEvent extends UnionCase {
  readonly unionName = "GetUserAccountInformationEvent";
  readonly caseName = "getUserAccountInformation";

  static getUserAccountInformation(): GetUserAccountInformationEvent {
    return new GetUserAccountInformationEvent();
  }
}
