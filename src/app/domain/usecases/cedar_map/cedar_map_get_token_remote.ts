/*
 * Obtains a token response through the repository on each call; this class stores nothing, so
 * reuse of a token has to be handled by whoever calls it or by the repository.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { CedarMapGetTokenResponse } from "../../../data/models/cedar_map_get_token_response";
import type { CedarMapGetTokenRepository } from "../../repositories/cedar_map/cedar_map_get_token_repository";

/** The map vendor's access token. */
export class CedarMapGetTokenRemote implements NoInputUseCase<CedarMapGetTokenResponse> {
  static readonly typeName = "CedarMapGetTokenRemote";

  constructor(readonly repository: CedarMapGetTokenRepository) {}

  call(): Promise<Either<Failure, CedarMapGetTokenResponse>> {
    return this.repository.getCedarMapToken();
  }
}
