import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";

/** Asking for the first one-time code. */
export abstract class RegistrationRepository {
  static readonly typeName: string = "RegistrationRepository";
  /** POST "register"; a reply for an absent or empty phone number is the code-request failure. */
  abstract getOtpFromServer(phoneNo: string | null, type: number): Promise<Either<Failure, RegistrationResponseDTO>>;
}
