/*
 * Hands a filled check model to the repository and returns the promise it gets, so the verdict and
 * a Failure both arrive through the same Either.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { CheckAwardModel } from "../../../data/models/check_award_model";
import type { CheckAwardResponseModel } from "../../../data/models/check_award_response_model";
import type { CheckAwardRepository } from "../../repositories/awards/check_award_repository";

/** Checks an award code. */
export class CheckAwardUseCase implements UseCase<CheckAwardResponseModel, CheckAwardModel> {
  static readonly typeName = "CheckAwardUseCase";

  constructor(readonly repository: CheckAwardRepository) {}

  /**
   * The model travels as one object; nothing is read from it or added to it here.
   */
  call(model: CheckAwardModel): Promise<Either<Failure, CheckAwardResponseModel>> {
    return this.repository.checkUserAward(model);
  }
}
