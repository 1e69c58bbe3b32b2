/*
 * Asks the repository for the account summary and passes on its promise of either a failure or the
 * model.
 */
import type { Failure } from "../../../core/errors/failure";
import type { NoInputUseCase } from "../../../core/usecases/usecase";
import type { Either } from "../../../core/utility/either";
import type { UserAccountInformationModel } from "../../../data/models/user_account_information_model";
import type { UserAccountInformationRepository } from "../../repositories/user/user_account_information_repository";

/** The account summary. */
export class GetUserAccountInformationRemote implements NoInputUseCase<UserAccountInformationModel> {
  static readonly typeName = "GetUserAccountInformationRemote";

  constructor(readonly repository: UserAccountInformationRepository) {}

  call(): Promise<Either<Failure, UserAccountInformationModel>> {
    // Nothing is cached, so a repeated call asks the repository again, and a rejected promise
    // would reach the caller.
    return this.repository.getUserAccountInformation();
  }
}
