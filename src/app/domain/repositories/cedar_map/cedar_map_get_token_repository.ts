import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { CedarMapGetTokenResponse } from "../../../data/models/cedar_map_get_token_response";

/** The map vendor's access token. */
export abstract class CedarMapGetTokenRepository {
  static readonly typeName: string = "CedarMapGetTokenRepository";
  /** The map vendor's token request. */
  abstract getCedarMapToken(): Promise<Either<Failure, CedarMapGetTokenResponse>>;
}
