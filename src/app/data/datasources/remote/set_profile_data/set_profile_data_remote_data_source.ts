import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { ProfileDto } from "../../../models/profile_dto";

/** Updates the customer's profile. */
export class SetProfileDataRemoteDataSource {
  static readonly typeName = "SetProfileDataRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Sends the profile; the reply text is passed back as it came. */
  setProfileData(profile: ProfileDto): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.setProfileData(requireToken(), profile));
  }
}
