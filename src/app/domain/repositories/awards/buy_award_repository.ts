/*
 * Contract for spending points on one award, named by a string id; the outcome is a Failure or the
 * purchase's response model, held in an Either.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { BuyAwardResponse } from "../../../data/models/buy_award_response";

/** Buying an award with points. */
export abstract class BuyAwardRepository {
  static readonly typeName: string = "BuyAwardRepository";
  /** POST "buy_award/" + id. */
  abstract getBuyAward(awardId: string): Promise<Either<Failure, BuyAwardResponse>>;
}
