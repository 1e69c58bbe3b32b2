import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";

/** Registers the inviter's code. */
export class SetUserOfferRemoteDataSource {
  static readonly typeName = "SetUserOfferRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Registers the code of the customer who invited this one; the reply text as it came. */
  setUserOffer(code: string): Promise<Either<Failure, string>> {
    return guardRemote(() => this.restClient.setUserOffer(requireToken(), code));
  }
}
