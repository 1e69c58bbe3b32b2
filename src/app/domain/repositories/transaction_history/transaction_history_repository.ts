import type { Failure } from "../../../core/errors/failure";
import type { Either } from "../../../core/utility/either";
import type { TransactionHistoryResponse } from "../../../data/models/transaction_history_response";

/** The wallet's transactions, one page at a time. */
export abstract class TransactionHistoryRepository {
  static readonly typeName: string = "TransactionHistoryRepository";
  /** GET "/customer_transactions/" + page + "/" + size. */
  abstract getTransactionHistory(page: number, size: number): Promise<Either<Failure, TransactionHistoryResponse[]>>;
}
