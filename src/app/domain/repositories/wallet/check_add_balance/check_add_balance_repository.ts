/*
 * Declares one operation that takes a check model and resolves to a Failure or a check response;
 * both shapes are separate from those used to add balance.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { AddBalanceCheckModel } from "../../../../data/models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../../../../data/models/add_balance_check_response";

/** Checking a wallet top-up after the bank. */
export abstract class CheckAddBalanceRepository {
  static readonly typeName: string = "CheckAddBalanceRepository";
  /** POST "ipg/balance_check". */
  abstract checkAddBalance(model: AddBalanceCheckModel): Promise<Either<Failure, AddBalanceCheckResponse>>;
}
