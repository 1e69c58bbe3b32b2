/*
 * Sends the whole profile object to the repository in one call, without merging it with earlier
 * data or checking its fields. Success yields a string, not the updated profile, so callers keep
 * their own copy.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { ProfileDto } from "../../../data/models/profile_dto";
import type { SetProfileDataRepository } from "../../repositories/profile/set_profile_data_repository";

/** Saves the customer's profile. */
export class SetProfileDataRemote implements UseCase<string, ProfileDto> {
  static readonly typeName = "SetProfileDataRemote";

  constructor(readonly repository: SetProfileDataRepository) {}

  call(profile: ProfileDto): Promise<Either<Failure, string>> {
    return this.repository.setProfileDataToServer(profile);
  }
}
