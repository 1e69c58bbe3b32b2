import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { VerifyOtpModel } from "../../../data/models/verify_otp_model";

/** Verifying the one-time code and asking for it again. */
export abstract class VerifyOtpRepository {
  static readonly typeName: string = "VerifyOtpRepository";
  /** POST "confirm"; a reply for an empty phone number is the code-request failure. */
  abstract verifyOtpFromServer(phoneNo: string, otp: string): Promise<Either<Failure, VerifyOtpModel>>;
  /** POST "register"; a reply for an empty phone number is the code-request failure. */
  abstract getOtpFromServer(phoneNo: string, type: number): Promise<Either<Failure, RegistrationResponseDTO>>;
}
