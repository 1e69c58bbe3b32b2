/*
 * Passes a filled top-up model to the repository and returns its promise of either a failure or
 * the response.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { UseCase } from "../../../../core/usecases/usecase";
import type { Either } from "../../../../core/utility/either";
import type { AddBalanceModel } from "../../../../data/models/add_balance_model";
import type { AddBalanceResponseModel } from "../../../../data/models/add_balance_response_model";
import type { AddBalanceRepository } from "../../../repositories/wallet/add_balance/add_balance_repository";

/** Tops up the wallet. */
export class AddBalanceUseCases implements UseCase<AddBalanceResponseModel, AddBalanceModel> {
  static readonly typeName = "AddBalanceUseCases";

  constructor(readonly repository: AddBalanceRepository) {}

  call(model: AddBalanceModel): Promise<Either<Failure, AddBalanceResponseModel>> {
    // The model goes on as received, with no check of its contents, so the caller must have
    // completed it.
    return this.repository.addUserBalance(model);
  }
}
