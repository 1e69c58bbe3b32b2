import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { CedarMapGetTokenRepository } from "../../repositories/cedar_map/cedar_map_get_token_repository";
import type { CedarMapGetTokenResponse } from "../../../data/models/cedar_map_get_token_response";

/** The map vendor's access token. */
export class CedarMapGetTokenRemote implements NoInputUseCase<CedarMapGetTokenResponse> {
  constructor(readonly repository: CedarMapGetTokenRepository) {}

  call(): Promise<Either<Failure, CedarMapGetTokenResponse>> {
    return this.repository.getCedarMapToken();
  }
}
