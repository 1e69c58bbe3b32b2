import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import { HistoryPages } from "./history_pages";
import type { TransactionHistoryBloc } from "./transaction_history_bloc";
import { type GetTransactionHistory, TransactionHistoryEvent } from "./transaction_history_event";

/** The cases of `TransactionListState`. */
export abstract class TransactionListStateCase extends UnionCase {
  readonly unionName = "TransactionListState";
}

/**
 * The rows received so far, whether a page is on its way, whether more may come, and the failure of the
 * last answer (null after a page came or a pull): a failed reply is no empty list.
 */
export class TransactionListShown extends unionCase(
  TransactionListStateCase,
  "shown",
  "rows",
  "isLoading",
  "hasMore",
  "failure",
) {
  constructor(
    readonly rows: readonly TransactionHistoryResponse[],
    readonly isLoading: boolean,
    readonly hasMore: boolean,
    readonly failure: Failure | null = null,
  ) {
    super();
  }
}

export type TransactionListState = TransactionListShown;

const make = TransactionHistoryEvent.getTransactionHistory;

/**
 * The wallet's transaction list over its page controller (`HistoryPages`
 * keeps the paging rules): page 1 when started, the next page at the end of
 * the list, page 1 again on a pull. A page's rows are taken on the next turn
 * of the event loop, as the list reads them; nothing is taken once closed.
 */
export class TransactionHistoryList extends Cubit<TransactionListState> {
  readonly #pages = new HistoryPages();
  #failure: Failure | null = null;
  #stop: (() => void) | null = null;

  constructor(
    private readonly bloc: TransactionHistoryBloc,
    private readonly defer: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {
    super(new TransactionListShown([], true, true));
  }

  /** Follows the controller's replies and asks for page 1. */
  start(): void {
    if (this.#stop || this.isClosed) return;
    this.#stop = this.bloc.listen((s) => {
      const event = this.bloc.handling;
      s.maybeWhen({
        success: (list) =>
          this.defer(() => {
            if (!this.isClosed && this.#pages.received(event, list ?? [])) {
              this.#failure = null;
              this.#show();
            }
          }),
        error: (failure) => {
          if (!this.#pages.failed(event)) return;
          this.#failure = failure;
          this.#show();
        },
        orElse: () => {},
      });
    });
    this.#send(this.#pages.next(make));
  }

  /** The end of the list was reached: the next page, unless one is on its way or none is left. */
  reachEnd(): void {
    this.#send(this.#pages.next(make));
  }

  /** A pull: the rows go and page 1 is asked again. */
  refresh(): void {
    this.#failure = null;
    this.#send(this.#pages.refresh(make));
  }

  #send(event: GetTransactionHistory | null): void {
    if (!event || this.isClosed) return;
    this.#show();
    void this.bloc.add(event);
  }

  #show(): void {
    const p = this.#pages;
    this.emit(new TransactionListShown([...p.rows], p.isLoading, p.hasMore, this.#failure));
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
