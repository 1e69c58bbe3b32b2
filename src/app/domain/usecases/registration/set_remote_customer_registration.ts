import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { RegistrationResponseDTO } from "../../../data/models/registration_response_dto";
import type { RegistrationRepository } from "../../repositories/registration/registration_repository";

/**
 * Asks for the first one-time code. The controller writes `phoneNo` just
 * before each call; the value is read when the call starts.
 */
export class SetRemoteCustomerRegistration implements UseCase<RegistrationResponseDTO, number> {
  static readonly typeName = "SetRemoteCustomerRegistration";

  phoneNo: string | null = "";

  constructor(readonly repository: RegistrationRepository) {}

  /** `type`: the kind of code delivery, passed on unchanged. */
  call(type: number): Promise<Either<Failure, RegistrationResponseDTO>> {
    return this.repository.getOtpFromServer(this.phoneNo, type);
  }
}
