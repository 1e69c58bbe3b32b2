/*
 * Loads one page of transactions for an event and remembers in `handling` which event that is. The
 * states carry a list or a failure but no page number, so a listener reads `handling` beside the
 * state to learn which request was answered. The request starts only after `handling` is set.
 */
import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import type { TransactionHistoryRemote } from "../../../../domain/usecases/transation_history/transaction_history_remote";
import type { TransactionHistoryEvent } from "./transaction_history_event";

export const TransactionHistoryState = standardStates<TransactionHistoryResponse[]>("TransactionHistoryState");
export type TransactionHistoryState = StandardState<TransactionHistoryResponse[]>;

/** One page of the wallet's transactions, without the loading overlay and without an error sheet. */
export class TransactionHistoryBloc extends StandardRequestBloc<TransactionHistoryEvent, TransactionHistoryResponse[]> {
  static readonly typeName = "TransactionHistoryBloc";
  /** The event being handled while its states are told; the list tells its replies apart by it. */
  handling: TransactionHistoryEvent | null = null;

  constructor(
    networkInfo: NetworkInfoI,
    private readonly transactionHistoryRemote: TransactionHistoryRemote,
    options: RequestBlocOptions = {},
  ) {
    // `overlay: false` follows the spread, so it wins over an `overlay` given by the caller.
    super(TransactionHistoryState, networkInfo, { ...options, overlay: false });
  }

  protected mapEventToState(event: TransactionHistoryEvent): Promise<void> {
    return this.mapEventToGetTransactionHistory(event);
  }

  async mapEventToGetTransactionHistory(event: TransactionHistoryEvent): Promise<void> {
    // Set before the request starts, so it is right from this event's first state on. It is not
    // cleared afterwards: between requests it still holds the last event.
    this.handling = event;
    await this.requestStandard(event, () => this.transactionHistoryRemote.call(event.page, event.prePage));
  }

  /**
   * Replaces the base method without calling it, so a failure does nothing here but become an
   * error state.
   */
  protected override async makeError(failure: Failure): Promise<TransactionHistoryState> {
    return this.states.error(failure);
  }
}
