import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { MissingStartUpValuesException } from "../../../common/missing_start_up_values_exception";
import { readStoredTermsId } from "../../../common/remote_context";
import { guardRemote } from "../../../common/remote_guard";

/** The terms text; sends no token. */
export class TermsRemoteDataSource {
  static readonly typeName = "TermsRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The terms text for the terms id of the stored start-up values (no id: no query). */
  getTermsMethod(): Promise<Either<Failure, string>> {
    return guardRemote(() => {
      const id = readStoredTermsId();
      if (id === undefined) throw new MissingStartUpValuesException();
      return this.restClient.getTermsMethod(id);
    });
  }
}
