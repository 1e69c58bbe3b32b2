import type { Failure } from "../../../core/errors/failure";
import { type Either, left } from "../../../core/utility/either";
import { VerifyOtpRepository } from "../../../domain/repositories/verify_otp/verify_otp_repository";
import type { VerifyOtpRemoteDataSource } from "../../datasources/remote/verify_otp/verify_otp_remote_data_source";
import type { RegistrationResponseDTO } from "../../models/registration_response_dto";
import type { VerifyOtpModel } from "../../models/verify_otp_model";
import { codeRequestFailure } from "../code_request_failure";
import { guardRemote } from "../remote_repository_guard";

/**
 * Verifying the one-time code and asking for it again. Over
 * `VerifyOtpRemoteDataSource`. Only the phone number is tested, after the
 * answer: an answer for an empty phone number becomes the code-request failure.
 */
export class VerifyOtpRepositoryImpl extends VerifyOtpRepository {
  constructor(readonly remoteDataSource: VerifyOtpRemoteDataSource) {
    super();
  }

  verifyOtpFromServer(phoneNo: string, otp: string): Promise<Either<Failure, VerifyOtpModel>> {
    return guardRemote(async () => {
      const result = await this.remoteDataSource.sendTokenOtpToServer(phoneNo, otp);
      if (result.isLeft) return result;
      return phoneNo === "" ? left(codeRequestFailure) : result;
    });
  }

  getOtpFromServer(phoneNo: string, type: number): Promise<Either<Failure, RegistrationResponseDTO>> {
    return guardRemote(async () => {
      const result = await this.remoteDataSource.customerRegister(phoneNo, type);
      if (result.isLeft) return result;
      return phoneNo === "" ? left(codeRequestFailure) : result;
    });
  }
}
