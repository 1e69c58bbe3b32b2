import type { Failure } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import type { RestClient } from "../../../api/rest_client";
import { guardRemote, requireToken } from "../../../common/remote_guard";
import type { TransactionHistoryResponse } from "../../../models/transaction_history_response";

/** The wallet transactions, one page at a time. */
export class TransactionHistoryRemoteDataSource {
  static readonly typeName = "TransactionHistoryRemoteDataSource";

  constructor(private readonly restClient: RestClient) {}

  /** One page of wallet transactions; pages count from 1. */
  getTransactionHistory(page: number, size: number): Promise<Either<Failure, TransactionHistoryResponse[]>> {
    return guardRemote(() => this.restClient.getUserTransactionHistory(page, size, requireToken()));
  }
}
