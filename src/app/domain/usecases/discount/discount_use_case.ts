/*
 * Fetches the customer's discounts a page at a time through the repository and resolves to a
 * Failure or an array.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { DiscountResponseModel } from "../../../data/models/discount_response_model";
import type { DiscountRepository } from "../../repositories/discount/discount_repository";

/** The customer's discount codes. */
export class DiscountUseCase implements UseCaseTwoInput<DiscountResponseModel[], number, number> {
  static readonly typeName = "DiscountUseCase";

  constructor(readonly repository: DiscountRepository) {}

  call(page: number, size: number): Promise<Either<Failure, DiscountResponseModel[]>> {
    // No earlier page is kept here, so joining pages into one list is the caller's part.
    return this.repository.getUserDiscount(page, size);
  }
}
