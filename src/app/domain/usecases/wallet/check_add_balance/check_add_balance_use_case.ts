/*
 * Hands the details of a top-up to the repository's check and returns its promise of either a
 * failure or the check's response.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { UseCase } from "../../../../core/usecases/usecase";
import type { Either } from "../../../../core/utility/either";
import type { AddBalanceCheckModel } from "../../../../data/models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../../../../data/models/add_balance_check_response";
import type { CheckAddBalanceRepository } from "../../../repositories/wallet/check_add_balance/check_add_balance_repository";

/** Checks a top-up after the bank. */
export class CheckAddBalanceUseCase implements UseCase<AddBalanceCheckResponse, AddBalanceCheckModel> {
  static readonly typeName = "CheckAddBalanceUseCase";

  constructor(readonly repository: CheckAddBalanceRepository) {}

  call(model: AddBalanceCheckModel): Promise<Either<Failure, AddBalanceCheckResponse>> {
    // A right-hand result means that the check was answered; its outcome has to be read from the
    // response.
    return this.repository.checkAddBalance(model);
  }
}
