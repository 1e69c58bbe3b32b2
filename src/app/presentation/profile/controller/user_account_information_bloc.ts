import { type RequestBlocOptions, StandardRequestBloc } from "../../../core/bloc/request_bloc";
import { standardStates } from "../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { SetProfileDataRemote } from "../../../domain/usecases/profile/set_profile_data_remote";
import type { UserInformationEvent } from "./user_information_event";

/** States of the profile save: the success carries the reply body as it came. */
export const UserInformationState = standardStates<string>("UserInformationState", "responseDTO");

/**
 * Sends the customer's profile (PUT "profile"). It stores nothing: the name
 * entry and the profile edit page each decide what to keep after a success.
 */
export class UserAccountInformationBloc extends StandardRequestBloc<UserInformationEvent, string> {
  static readonly typeName = "UserAccountInformationBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly setProfileDataRemote: SetProfileDataRemote,
    options: RequestBlocOptions = {},
  ) {
    super(UserInformationState, networkInfo, options);
  }

  protected mapEventToState(event: UserInformationEvent): Promise<void> {
    return this.mapEventToSaveUserInformationData(event);
  }

  mapEventToSaveUserInformationData(event: UserInformationEvent): Promise<void> {
    return this.requestStandard(event, () => this.setProfileDataRemote.call(event.profileDto));
  }
}
