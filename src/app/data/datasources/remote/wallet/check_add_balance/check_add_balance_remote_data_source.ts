/*
 * Asks the service how a wallet top-up ended, sending the customer's token with the model and
 * returning a Failure or the receipt as an Either.
 */
import type { Failure } from "../../../../../core/errors/failure";
import type { Either } from "../../../../../core/utility/either";
import type { RestClient } from "../../../../api/rest_client";
import { guardRemote, requireToken } from "../../../../common/remote_guard";
import type { AddBalanceCheckModel } from "../../../../models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../../../../models/add_balance_check_response";

/** Checks a wallet top-up. */
export class CheckAddBalanceRemoteDataSource {
  static readonly typeName = "CheckAddBalanceRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** Checks a top-up after the bank has answered; an error reply gives "body,status". */
  checkAddBalance(model: AddBalanceCheckModel): Promise<Either<Failure, AddBalanceCheckResponse>> {
    // Arguments are evaluated first, so a throw from requireToken would keep the request from
    // being made, and it would happen within the guarded callback.
    return guardRemote(() => this.restClient.checkAddBalance(requireToken(), model), { withStatus: true });
  }
}
