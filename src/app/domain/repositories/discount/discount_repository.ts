import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { DiscountResponseModel } from "../../../data/models/discount_response_model";

/** The customer's discount codes. */
export abstract class DiscountRepository {
  static readonly typeName: string = "DiscountRepository";
  /** GET "discounts"; the service sends the whole list whatever the page. */
  abstract getUserDiscount(page: number, size: number): Promise<Either<Failure, DiscountResponseModel[]>>;
}
