import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { CustomerAwardsResponseModel } from "../../../models/customer_awards_response_model";

/** The awards the customer owns. */
export class CustomerAwardsRemoteDataSource {
  static readonly typeName = "CustomerAwardsRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** The customer's own awards; page and size are not sent. */
  getCustomerAwards(_page: number, _size: number): Promise<Either<Failure, CustomerAwardsResponseModel[]>> {
    return guardRemote(() => this.restClient.getCustomerAwards(requireToken()));
  }
}
