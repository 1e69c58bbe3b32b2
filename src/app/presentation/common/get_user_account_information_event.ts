/*
 * Defines the event that asks for the account summary; it carries no data, and its factory makes a
 * new instance per call.
 */
import { UnionCase, unionCase } from "../../core/bloc/union_state";

/** The account information controller's one event. */
export class GetUserAccountInformationEvent extends unionCase(UnionCase, "getUserAccountInformation") {
  readonly unionName = "GetUserAccountInformationEvent";

  static getUserAccountInformation(): GetUserAccountInformationEvent {
    return new GetUserAccountInformationEvent();
  }
}
