import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { platformWord } from "../../../common/remote_context";
import { guardRemote } from "../../../common/remote_guard";
import type { RegistrationModel } from "../../../models/registration_model";
import { RegistrationRequest } from "../../../models/registration_request";

/** Asks the service for a one-time code; no access token travels. */
export class RegistrationRemoteDataSource {
  static readonly typeName = "RegistrationRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Asks for a one-time code: type 1 first code, 2 a new code, 3 the code by a call. */
  customerRegister(phone: string, type: number): Promise<Either<Failure, RegistrationModel>> {
    return guardRemote(() =>
      this.restClient.registerUser(new RegistrationRequest({ phone, platform: platformWord(), type }).toJson()),
    );
  }
}
