import type { TransactionHistoryResponse } from "../../../../data/models/transaction_history_response";
import type { GetTransactionHistory } from "./transaction_history_event";

export const historyPageSize = 20;

/**
 * The rows of the history and its paging: one request at a time; a failed
 * page is asked again rather than skipped; a refresh drops the replies to
 * the requests made before it; a page is appended once.
 */
export class HistoryPages {
  rows: TransactionHistoryResponse[] = [];
  isLoading = true;
  hasMore = true;
  /** The next page to ask for. */
  nextPage = 1;
  #generation = 0;
  readonly #asked = new WeakMap<GetTransactionHistory, number>();
  #inFlight: GetTransactionHistory | null = null;

  /** The request to send now, or null: one is on its way, or nothing more is to come. */
  next(make: (page: number, size: number) => GetTransactionHistory, force = false): GetTransactionHistory | null {
    if (this.#inFlight && !force) return null;
    if (!this.hasMore && !force) return null;
    const e = make(this.nextPage, historyPageSize);
    this.#asked.set(e, this.#generation);
    this.#inFlight = e;
    this.isLoading = true;
    return e;
  }

  /** A pull: the rows go, page 1 is asked again; earlier replies are dropped when they come. */
  refresh(make: (page: number, size: number) => GetTransactionHistory): GetTransactionHistory {
    this.#generation++;
    this.rows = [];
    this.nextPage = 1;
    this.hasMore = true;
    this.#inFlight = null;
    return this.next(make, true) as GetTransactionHistory;
  }

  #current(event: GetTransactionHistory | null): boolean {
    if (!event || this.#asked.get(event) !== this.#generation) return false;
    if (this.#inFlight === event) this.#inFlight = null;
    return true;
  }

  /** A page came for `event`; false when it was dropped. */
  received(event: GetTransactionHistory | null, list: readonly TransactionHistoryResponse[]): boolean {
    if (!this.#current(event) || !event || event.page !== this.nextPage) return false;
    this.rows = [...this.rows, ...list];
    this.nextPage++;
    this.hasMore = list.length === historyPageSize;
    this.isLoading = false;
    return true;
  }

  /** A request failed: the same page is asked next time. */
  failed(event: GetTransactionHistory | null): boolean {
    if (!this.#current(event)) return false;
    this.isLoading = false;
    return true;
  }
}
