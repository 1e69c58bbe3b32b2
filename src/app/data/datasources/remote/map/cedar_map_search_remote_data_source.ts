/*
 * Searches streets through a guarded request, then checks the reply once more, so that a success
 * handed to callers has a results value that is not null.
 */
import { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { left, right } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { CedarMapSearchResponse } from "../../../models/cedar_map_search_response";
import { StreetFindDto } from "../../../models/street_find_dto";

/** Street search through the service. */
export class CedarMapSearchRemoteDataSource {
  static readonly typeName = "CedarMapSearchRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Searches streets by name, 20 hits at most; a reply without "results" is the failure "خطا". */
  async cedarMapSearchInMap(street: string): Promise<Either<Failure, CedarMapSearchResponse>> {
    // Only the street is given to the DTO; any other field of the body comes from StreetFindDto
    // itself.
    const result = await guardRemote(() =>
      this.restClient.getResultOfSearchInMap(requireToken(), new StreetFindDto({ street }).toJson()),
    );
    // A failed request keeps its own Failure; this must come first, as only a success has results
    // to look at.
    if (result.isLeft) return result;
    // Only null counts as missing: an empty list stays a success with no hits.
    return result.value.results === null ? left(new Failure("خطا")) : right(result.value);
  }
}
