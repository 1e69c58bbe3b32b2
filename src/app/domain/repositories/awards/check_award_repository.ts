import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { CheckAwardModel } from "../../../data/models/check_award_model";
import type { CheckAwardResponseModel } from "../../../data/models/check_award_response_model";

/** Checking an award code. */
export abstract class CheckAwardRepository {
  static readonly typeName: string = "CheckAwardRepository";
  /** The award check; the service defines no request for it, so it fails with an error. */
  abstract checkUserAward(model: CheckAwardModel): Promise<Either<Failure, CheckAwardResponseModel>>;
}
