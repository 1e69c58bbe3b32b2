/*
 * Sends a filled profile to the remote data source and returns the service's text answer as an
 * Either, under guardRemote.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { SetProfileDataRepository } from "../../../domain/repositories/profile/set_profile_data_repository";
import type { SetProfileDataRemoteDataSource } from "../../datasources/remote/set_profile_data/set_profile_data_remote_data_source";
import type { ProfileDto } from "../../models/profile_dto";
import { guardRemote } from "../remote_repository_guard";

/** Saving the customer's profile. Over `SetProfileDataRemoteDataSource`. */
export class SetProfileDataRepositoryImpl extends SetProfileDataRepository {
  constructor(readonly remoteDataSource: SetProfileDataRemoteDataSource) {
    super();
  }

  setProfileDataToServer(profile: ProfileDto): Promise<Either<Failure, string>> {
    // The profile is handed on as the same object, without validation here; a left from the data
    // source reaches the caller as it is.
    return guardRemote(() => this.remoteDataSource.setProfileData(profile));
  }
}
