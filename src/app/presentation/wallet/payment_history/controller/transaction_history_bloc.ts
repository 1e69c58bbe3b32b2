import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import type { TransactionHistoryRemote } from "../../../../domain/usecases/transation_history/transaction_history_remote";
import type { TransactionHistoryEvent } from "./transaction_history_event";

export const TransactionHistoryState = standardStates<TransactionHistoryResponse[]>("TransactionHistoryState");
export type TransactionHistoryState = StandardState<TransactionHistoryResponse[]>;

/** One page of the wallet's transactions, without the loading overlay and without an error sheet. */
export class TransactionHistoryBloc extends singleRequestBloc<
  TransactionHistoryEvent,
  TransactionHistoryResponse[],
  TransactionHistoryRemote
>({
  states: TransactionHistoryState,
  operation: (remote, event) => remote.call(event.page, event.prePage),
  sheet: false,
  overlay: false,
}) {
  static readonly typeName = "TransactionHistoryBloc";
  /** The event being handled while its states are told; the list tells its replies apart by it. */
  handling: TransactionHistoryEvent | null = null;

  protected override mapEventToState(event: TransactionHistoryEvent): Promise<void> {
    this.handling = event;
    return super.mapEventToState(event);
  }
}
