import type { Failure } from "../../../core/errors/failure";
import { type Either, left } from "../../../core/utility/either";
import { RegistrationRepository } from "../../../domain/repositories/registration/registration_repository";
import type { RegistrationRemoteDataSource } from "../../datasources/remote/registration/registration_remote_data_source";
import type { RegistrationResponseDTO } from "../../models/registration_response_dto";
import { codeRequestFailure } from "../code_request_failure";
import { guardRemote } from "../remote_repository_guard";

/** Asking for the first one-time code. Over `RegistrationRemoteDataSource`. */
export class RegistrationRepositoryImpl extends RegistrationRepository {
  constructor(readonly remoteDataSource: RegistrationRemoteDataSource) {
    super();
  }

  /**
   * The request goes out whatever the phone number is; an answer for an
   * absent or empty phone number becomes the code-request failure.
   */
  getOtpFromServer(phoneNo: string | null, type: number): Promise<Either<Failure, RegistrationResponseDTO>> {
    return guardRemote(async () => {
      const result = await this.remoteDataSource.customerRegister(phoneNo ?? "", type);
      if (result.isLeft) return result;
      if (phoneNo === null || phoneNo === "") return left(codeRequestFailure);
      return result;
    });
  }
}
