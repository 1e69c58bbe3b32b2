/*
 * Declares one operation that sends a top-up request model and resolves to a Failure or a response
 * model, so callers handle both sides of one value.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { AddBalanceModel } from "../../../../data/models/add_balance_model";
import type { AddBalanceResponseModel } from "../../../../data/models/add_balance_response_model";

/** Topping up the wallet. */
export abstract class AddBalanceRepository {
  static readonly typeName: string = "AddBalanceRepository";
  /** POST "balance". */
  abstract addUserBalance(model: AddBalanceModel): Promise<Either<Failure, AddBalanceResponseModel>>;
}
