import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { platformWord } from "../../../common/remote_context";
import { guardRemote } from "../../../common/remote_guard";
import type { RegistrationModel } from "../../../models/registration_model";
import { RegistrationRequest } from "../../../models/registration_request";
import type { VerifyOtpModel } from "../../../models/verify_otp_model";
import { VerifyOtpRequest } from "../../../models/verify_otp_request";

/** The code page's requests: a new code and the code check; no access token travels. */
export class VerifyOtpRemoteDataSource {
  static readonly typeName = "VerifyOtpRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Asks for a new code, the same request as the registration's. */
  customerRegister(phone: string, type: number): Promise<Either<Failure, RegistrationModel>> {
    return guardRemote(() =>
      this.restClient.registerUser(new RegistrationRequest({ phone, platform: platformWord(), type }).toJson()),
    );
  }

  /** Confirms the one-time code the customer typed. */
  sendTokenOtpToServer(phone: string, code: string): Promise<Either<Failure, VerifyOtpModel>> {
    return guardRemote(() => this.restClient.verifyToken(new VerifyOtpRequest({ phone, token: code }).toJson()));
  }
}
