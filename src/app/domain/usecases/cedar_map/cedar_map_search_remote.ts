/*
 * Passes a street string to the repository and returns its promise of a Failure or a search
 * response.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { CedarMapSearchResponse } from "../../../data/models/cedar_map_search_response";
import type { CedarMapSearchRepository } from "../../repositories/cedar_map/cedar_map_search_repository";

/** Searches a street. */
export class CedarMapSearchRemote implements UseCase<CedarMapSearchResponse, string> {
  static readonly typeName = "CedarMapSearchRemote";

  constructor(readonly repository: CedarMapSearchRepository) {}

  call(street: string): Promise<Either<Failure, CedarMapSearchResponse>> {
    // The text goes on as given: no trimming, minimum length or delay between searches is applied
    // here.
    return this.repository.cedarSearchInMap(street);
  }
}
