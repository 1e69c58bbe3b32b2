import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { UseCase } from "../../../core/usecases/usecase";
import type { BuyAwardRepository } from "../../repositories/awards/buy_award_repository";
import type { BuyAwardResponse } from "../../../data/models/buy_award_response";

/** Buys an award with points. */
export class BuyAwardUseCase implements UseCase<BuyAwardResponse, string> {
  constructor(readonly repository: BuyAwardRepository) {}

  call(awardId: string): Promise<Either<Failure, BuyAwardResponse>> {
    return this.repository.getBuyAward(awardId);
  }
}
