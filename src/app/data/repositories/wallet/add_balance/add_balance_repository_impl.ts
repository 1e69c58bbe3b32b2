/*
 * Sends a wallet top-up request to the remote data source and returns its response through the
 * shared guard.
 */
import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { AddBalanceRepository } from "../../../../domain/repositories/wallet/add_balance/add_balance_repository";
import type { AddBalanceRemoteDataSource } from "../../../datasources/remote/wallet/add_balance/add_balance_remote_data_source";
import type { AddBalanceModel } from "../../../models/add_balance_model";
import type { AddBalanceResponseModel } from "../../../models/add_balance_response_model";
import { guardRemote } from "../../remote_repository_guard";

/** Topping up the wallet. Over `AddBalanceRemoteDataSource`. */
export class AddBalanceRepositoryImpl extends AddBalanceRepository {
  constructor(readonly remoteDataSource: AddBalanceRemoteDataSource) {
    super();
  }

  /**
   * The guard makes a single attempt and never repeats the call. The model is handed over as the
   * same object, with no check of its contents here.
   */
  addUserBalance(model: AddBalanceModel): Promise<Either<Failure, AddBalanceResponseModel>> {
    return guardRemote(() => this.remoteDataSource.addUserBalance(model));
  }
}
