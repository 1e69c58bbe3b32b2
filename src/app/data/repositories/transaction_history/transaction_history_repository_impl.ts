/*
 * Passes a page number and a page size to the remote data source and returns that page's records
 * through the shared guard.
 */
import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import { TransactionHistoryRepository } from "../../../domain/repositories/transaction_history/transaction_history_repository";
import type { TransactionHistoryRemoteDataSource } from "../../datasources/remote/transation_history/transaction_history_remote_data_source";
import type { TransactionHistoryResponse } from "../../models/transaction_history_response";
import { guardRemote } from "../remote_repository_guard";

/** The wallet's transactions, one page at a time. Over `TransactionHistoryRemoteDataSource`. */
export class TransactionHistoryRepositoryImpl extends TransactionHistoryRepository {
  constructor(readonly remoteDataSource: TransactionHistoryRemoteDataSource) {
    super();
  }

  /**
   * Neither number is checked or changed here, and pages are not joined: a caller wanting more
   * asks again with another page and puts the lists together itself.
   */
  getTransactionHistory(page: number, size: number): Promise<Either<Failure, TransactionHistoryResponse[]>> {
    return guardRemote(() => this.remoteDataSource.getTransactionHistory(page, size));
  }
}
