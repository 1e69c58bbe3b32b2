import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { VerifyOtpRepository } from "../../repositories/verify_otp/verify_otp_repository";

/**
 * Asks for a new one-time code from the code page. The controller writes
 * `phoneNo` just before each call; the value is read when the call starts.
 */
export class SendAgainPhoneNumberInVerifyOtpRemote implements UseCase<RegistrationResponseDTO, number> {
  static readonly typeName = "SendAgainPhoneNumberInVerifyOtpRemote";

  phoneNo = "";

  constructor(readonly repository: VerifyOtpRepository) {}

  /** `type`: the kind of code delivery, passed on unchanged. */
  call(type: number): Promise<Either<Failure, RegistrationResponseDTO>> {
    return this.repository.getOtpFromServer(this.phoneNo, type);
  }
}
