import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { AvailableAwardsResponseModel } from "../../../data/models/available_awards_response_model";

/** The award catalogue. */
export abstract class AvailableAwardsRepository {
  static readonly typeName: string = "AvailableAwardsRepository";
  /** GET "available_awards"; the service sends the whole list whatever the page. */
  abstract gerAvailableAwards(page: number, size: number): Promise<Either<Failure, AvailableAwardsResponseModel[]>>;
}
