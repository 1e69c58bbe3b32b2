import { singleRequestBloc } from "../../../core/bloc/single_request_bloc";
import { standardStates } from "../../../core/bloc/union_state";
import type { SetProfileDataRemote } from "../../../domain/usecases/profile/set_profile_data_remote";
import type { UserInformationEvent } from "./user_information_event";

/** States of the profile save: the success carries the reply body as it came. */
export const UserInformationState = standardStates<string>("UserInformationState", "responseDTO");

/**
 * Sends the customer's profile (PUT "profile"). It stores nothing: the name
 * entry and the profile edit page each decide what to keep after a success.
 */
export class UserAccountInformationBloc extends singleRequestBloc<UserInformationEvent, string, SetProfileDataRemote>({
  states: UserInformationState,
  operation: (remote, event) => remote.call(event.profileDto),
}) {
  static readonly typeName = "UserAccountInformationBloc";
}
