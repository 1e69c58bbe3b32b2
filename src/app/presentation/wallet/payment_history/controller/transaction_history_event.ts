import { UnionCase } from "../../../../core/bloc/union_state";

/** The cases of `TransactionHistoryEvent`. */
export abstract class TransactionHistoryEventCase extends UnionCase {
  readonly unionName = "TransactionHistoryEvent";
}

/** Asks for one page of the wallet's transactions. */
export class GetTransactionHistory extends TransactionHistoryEventCase {
  readonly caseName = "getTransactionHistory";
  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}

export type TransactionHistoryEvent = GetTransactionHistory;
export const TransactionHistoryEvent = {
  getTransactionHistory: (page: number, prePage: number) => new GetTransactionHistory(page, prePage),
};
