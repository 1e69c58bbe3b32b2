import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { CustomerAwardsResponseModel } from "../../../data/models/customer_awards_response_model";

/** The customer's own awards. */
export abstract class CustomerAwardsRepository {
  static readonly typeName: string = "CustomerAwardsRepository";
  /** GET "customer_awards"; the service sends the whole list whatever the page. */
  abstract gerCustomerAwards(page: number, size: number): Promise<Either<Failure, CustomerAwardsResponseModel[]>>;
}
