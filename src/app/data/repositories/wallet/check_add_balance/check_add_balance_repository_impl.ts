/*
 * Passes the details of a top-up to the remote data source to be checked, with the shared guard
 * around the call.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { CheckAddBalanceRepository } from "../../../../domain/repositories/wallet/check_add_balance/check_add_balance_repository";
import type { CheckAddBalanceRemoteDataSource } from "../../../datasources/remote/wallet/check_add_balance/check_add_balance_remote_data_source";
import type { AddBalanceCheckModel } from "../../../models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../../../models/add_balance_check_response";
import { guardRemote } from "../../remote_repository_guard";

/** Checking a wallet top-up after the bank. Over `CheckAddBalanceRemoteDataSource`. */
export class CheckAddBalanceRepositoryImpl extends CheckAddBalanceRepository {
  constructor(readonly remoteDataSource: CheckAddBalanceRemoteDataSource) {
    super();
  }

  /**
   * A left tells only that the check gave no usable answer, for example after a dropped
   * connection; what the check found is in the response of a right, which this method does not
   * interpret.
   */
  checkAddBalance(model: AddBalanceCheckModel): Promise<Either<Failure, AddBalanceCheckResponse>> {
    return guardRemote(() => this.remoteDataSource.checkAddBalance(model));
  }
}
