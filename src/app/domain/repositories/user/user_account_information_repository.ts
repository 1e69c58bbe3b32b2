/*
 * Declares a parameterless fetch that resolves to a Failure or one model holding the summary
 * figures together, so a caller gets them from a single request.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { UserAccountInformationModel } from "../../../data/models/user_account_information_model";

/** The account summary: balance, points and counters. */
export abstract class UserAccountInformationRepository {
  static readonly typeName: string = "UserAccountInformationRepository";
  /** GET "points". */
  abstract getUserAccountInformation(): Promise<Either<Failure, UserAccountInformationModel>>;
}
