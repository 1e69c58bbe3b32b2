/*
 * Fetches one page of awards by handing the page and size to the repository, which answers with a
 * Failure or an array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { AvailableAwardsResponseModel } from "../../../data/models/available_awards_response_model";
import type { AvailableAwardsRepository } from "../../repositories/awards/available_awards_repository";

/** The award catalogue. */
export class AvailableAwardsUseCase implements UseCaseTwoInput<AvailableAwardsResponseModel[], number, number> {
  static readonly typeName = "AvailableAwardsUseCase";

  constructor(readonly repository: AvailableAwardsRepository) {}

  /**
   * Both inputs are plain numbers, so a swapped page and size would still compile.
   */
  call(page: number, size: number): Promise<Either<Failure, AvailableAwardsResponseModel[]>> {
    return this.repository.gerAvailableAwards(page, size);
  }
}
