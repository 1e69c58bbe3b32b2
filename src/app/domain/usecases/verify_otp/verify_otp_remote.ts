import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { VerifyOtpModel } from "../../../data/models/verify_otp_model";
import type { VerifyOtpRepository } from "../../repositories/verify_otp/verify_otp_repository";

/**
 * Verifies the one-time code. The controller writes `phoneNo` and `otp` just
 * before each call; the values are read when the call starts.
 */
export class VerifyOtpRemote implements NoInputUseCase<VerifyOtpModel> {
  static readonly typeName = "VerifyOtpRemote";

  phoneNo = "";
  otp = "";

  constructor(readonly repository: VerifyOtpRepository) {}

  call(): Promise<Either<Failure, VerifyOtpModel>> {
    return this.repository.verifyOtpFromServer(this.phoneNo, this.otp);
  }
}
