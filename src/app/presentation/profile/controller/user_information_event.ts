import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { ProfileDto } from "../../../data/models/profile_dto";

/** The profile save controller's one event: send this profile. Equal only for the very same record. */
export class UserInformationEvent extends unionCase(UnionCase, "saveUserInformationData", "profileDto") {
  readonly unionName = "UserInformationEvent";

  private constructor(readonly profileDto: ProfileDto) {
    super();
  }

  static saveUserInformationData(profileDto: ProfileDto): UserInformationEvent {
    return new UserInformationEvent(profileDto);
  }
}
