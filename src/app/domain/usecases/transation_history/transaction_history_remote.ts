/*
 * Forwards a page number and a page size to the repository and hands back its promise, which
 * resolves to either a failure or that page's list.
 */
import type { Failure } from "../../../core/errors/failure";
import type { UseCaseTwoInput } from "../../../core/usecases/usecase_two_input";
import type { Either } from "../../../core/utility/either";
import type { TransactionHistoryResponse } from "../../../data/models/transaction_history_response";
import type { TransactionHistoryRepository } from "../../repositories/transaction_history/transaction_history_repository";

/** One page of the wallet's transactions. */
export class TransactionHistoryRemote implements UseCaseTwoInput<TransactionHistoryResponse[], number, number> {
  static readonly typeName = "TransactionHistoryRemote";

  constructor(readonly repository: TransactionHistoryRepository) {}

  call(page: number, size: number): Promise<Either<Failure, TransactionHistoryResponse[]>> {
    // Neither number is checked or remembered here, so the caller keeps track of the next page.
    return this.repository.getTransactionHistory(page, size);
  }
}
