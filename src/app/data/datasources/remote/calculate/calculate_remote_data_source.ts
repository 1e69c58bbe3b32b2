/*
 * Fetches the calculation text through one guarded request and passes it on as it comes, without
 * parsing it.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** The calculation method of the service. */
export class CalculateRemoteDataSource {
  static readonly typeName = "CalculateRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The service's calculation text. */
  getCalculateMethod(): Promise<Either<Failure, string>> {
    // requireToken runs inside the callback, so the token is read anew for each request and not
    // kept.
    return guardRemote(() => this.restClient.getCalculatorMethod(requireToken()));
  }
}
