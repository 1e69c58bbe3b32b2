/*
 * Fetches a page of the customer's awards through the repository and resolves to a Failure or an
 * array of them.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { CustomerAwardsResponseModel } from "../../../data/models/customer_awards_response_model";
import type { CustomerAwardsRepository } from "../../repositories/awards/customer_awards_repository";

/** The customer's awards. */
export class CustomAwardsUseCase implements UseCaseTwoInput<CustomerAwardsResponseModel[], number, number> {
  static readonly typeName = "CustomAwardsUseCase";

  constructor(readonly repository: CustomerAwardsRepository) {}

  /**
   * Page comes first and size second; they go on unchanged, and their types do not tell them
   * apart.
   */
  call(page: number, size: number): Promise<Either<Failure, CustomerAwardsResponseModel[]>> {
    return this.repository.gerCustomerAwards(page, size);
  }
}
