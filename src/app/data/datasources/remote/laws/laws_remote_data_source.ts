import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { readAccessToken } from "../../../common/remote_context";
import { guardRemote } from "../../../common/remote_guard";
import type { LawsDTO } from "../../../models/laws_dto";

/** Start-up values of the service, also the check of the stored token. */
export class LawsRemoteDataSource {
  static readonly typeName = "LawsRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The start-up values; the token check sends the empty text when no token is stored. */
  getLastLaws(): Promise<Either<Failure, LawsDTO>> {
    return guardRemote(() => this.restClient.getLaws(readAccessToken() ?? ""));
  }
}
