/*
 * Contract for saving the customer's profile; the whole DTO is passed with no separate id, and
 * success yields a string instead of a profile.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { ProfileDto } from "../../../data/models/profile_dto";

/** Saving the customer's profile. */
export abstract class SetProfileDataRepository {
  static readonly typeName: string = "SetProfileDataRepository";
  /** PUT "profile". */
  abstract setProfileDataToServer(profile: ProfileDto): Promise<Either<Failure, string>>;
}
