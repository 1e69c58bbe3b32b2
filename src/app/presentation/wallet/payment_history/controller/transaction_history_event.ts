/*
 * Defines the event that asks for one page of transactions, plus a factory that the paging code
 * takes as a plain function argument.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `TransactionHistoryEvent`. */
export abstract class TransactionHistoryEventCase extends UnionCase {
  readonly unionName = "TransactionHistoryEvent";
}

/** Asks for one page of the wallet's transactions. */
export class GetTransactionHistory extends unionCase(
  TransactionHistoryEventCase,
  "getTransactionHistory",
  "page",
  "prePage",
) {
  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }
}

export type TransactionHistoryEvent = GetTransactionHistory;
export const TransactionHistoryEvent = {
  // Each call makes a new object, and HistoryPages keys its requests by it, so two requests for
  // page 1 stay distinct after a refresh.
  getTransactionHistory: (page: number, prePage: number) => new GetTransactionHistory(page, prePage),
};
