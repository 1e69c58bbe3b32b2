/*
 * Sends a wallet top-up request with the customer's token and hands back a Failure or the
 * service's reply as an Either.
 */
import type { Failure } from "../../../../../core/errors/failure";
import type { Either } from "../../../../../core/utility/either";
import type { RestClient } from "../../../../api/rest_client";
import { guardRemote, requireToken } from "../../../../common/remote_guard";
import type { AddBalanceModel } from "../../../../models/add_balance_model";
import type { AddBalanceResponseModel } from "../../../../models/add_balance_response_model";

/** Asks for a wallet top-up. */
export class AddBalanceRemoteDataSource {
  static readonly typeName = "AddBalanceRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  addUserBalance(model: AddBalanceModel): Promise<Either<Failure, AddBalanceResponseModel>> {
    // The token is asked for inside the callback, so it is read at the moment guardRemote runs the
    // request.
    return guardRemote(() => this.restClient.addUserBalance(requireToken(), model));
  }
}
