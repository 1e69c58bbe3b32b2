/*
 * Contract for looking up streets by text; one string goes in, and the result holds a Failure or a
 * single response object, not a bare array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { CedarMapSearchResponse } from "../../../data/models/cedar_map_search_response";

/** The street search. */
export abstract class CedarMapSearchRepository {
  static readonly typeName: string = "CedarMapSearchRepository";
  /** POST "streets". */
  abstract cedarSearchInMap(street: string): Promise<Either<Failure, CedarMapSearchResponse>>;
}
