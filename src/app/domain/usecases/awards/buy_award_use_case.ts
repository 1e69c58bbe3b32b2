/*
 * Turns an award id into a purchase by one repository call and resolves to a Failure or the
 * purchase response.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { BuyAwardResponse } from "../../../data/models/buy_award_response";
import type { BuyAwardRepository } from "../../repositories/awards/buy_award_repository";

/** Buys an award with points. */
export class BuyAwardUseCase implements UseCase<BuyAwardResponse, string> {
  static readonly typeName = "BuyAwardUseCase";

  constructor(readonly repository: BuyAwardRepository) {}

  call(awardId: string): Promise<Either<Failure, BuyAwardResponse>> {
    // Each call goes to the repository, one with a repeated id included.
    return this.repository.getBuyAward(awardId);
  }
}
