import type { Controller } from "../../../core/bloc/bloc";
import type { StandardState } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { PagedRequestBloc } from "./paged_request_bloc";
import { pageSize } from "./paged_request_bloc";

/** What the view of a paged list draws. */
export interface PagedListSnapshot<T> {
  readonly rows: readonly T[];
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** The failure of the last answer, until a page comes or the list is refreshed; null after a success. */
  readonly failure: Failure | null;
}

/** A row's identity in its list: its `id` where it has one, else the whole record. */
export function rowKey(row: unknown): string {
  if (row !== null && typeof row === "object") {
    const id = (row as { id?: unknown }).id;
    if (id !== null && id !== undefined) return `id:${String(id)}`;
    const json = (row as { toJson?: () => unknown }).toJson;
    return `rec:${JSON.stringify(typeof json === "function" ? json.call(row) : row)}`;
  }
  return `val:${JSON.stringify(row)}`;
}

/**
 * The holder of one paged list (catalogue, owned awards, points history,
 * discounts): the rows received so far, `isLoading` and `hasMore`, and the
 * page numbers it asks for. One holder lives as long as one mount of its
 * list; its controller may outlive it.
 *
 * - It asks for page 1 at `start`, page n + 1 at `reachEnd` while `hasMore`,
 *   and page 1 again at `refresh`, which empties the list.
 * - A success is taken on the next turn of the event loop: its rows are
 *   appended, except those whose key is already listed; `hasMore` is whether
 *   exactly 20 rows came and none of them was listed already (a reply that
 *   repeats listed rows is the whole list answered again: the paging ends
 *   until a refresh).
 * - A state that answers a request this holder did not send, or sent before
 *   its last refresh, changes nothing.
 * - An error clears `isLoading` and is kept as `failure` (the list shows it
 *   while it holds no row: a reply that failed is no empty list); the page
 *   number stays advanced, so the next end asks for the page after it.
 */
export class PagedListModel<E, T> implements Controller<PagedListSnapshot<T>> {
  #rows: T[] = [];
  #keys = new Set<string>();
  #isLoading = true;
  #hasMore = true;
  #failure: Failure | null = null;
  #currentPage = 1;
  #mine = new Set<E>();
  #disposed = false;
  #snapshot: PagedListSnapshot<T>;
  readonly #listeners = new Set<() => void>();
  #unsubscribe: (() => void) | null = null;

  constructor(
    private readonly bloc: PagedRequestBloc<E, T>,
    private readonly makeEvent: (page: number, prePage: number) => E,
    private readonly defer: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {
    this.#snapshot = this.#make();
  }

  get snapshot(): PagedListSnapshot<T> {
    return this.#snapshot;
  }

  /** The snapshot, under the name the controllers use. */
  get state(): PagedListSnapshot<T> {
    return this.#snapshot;
  }

  get currentPage(): number {
    return this.#currentPage;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Tells `listener` each new snapshot. */
  listen(listener: (snapshot: PagedListSnapshot<T>) => void): () => void {
    return this.subscribe(() => listener(this.#snapshot));
  }

  /** Listens to the controller and asks for page 1. */
  start(): void {
    if (this.#unsubscribe || this.#disposed) return;
    this.#unsubscribe = this.bloc.listen((state) => this.#onState(state));
    this.#ask(1);
  }

  /** The end of the list was reached: the next page, while there may be one. */
  reachEnd(): void {
    if (this.#disposed || !this.#hasMore) return;
    this.#currentPage += 1;
    this.#ask(this.#currentPage);
  }

  /** Pull-to-refresh: an empty list and page 1 again; earlier requests no longer count. */
  refresh(): void {
    if (this.#disposed) return;
    this.#rows = [];
    this.#keys = new Set();
    this.#mine = new Set();
    this.#hasMore = true;
    this.#failure = null;
    this.#currentPage = 1;
    this.#changed();
    this.#ask(1);
  }

  /** The list's mount ended: nothing that arrives later changes it. */
  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#listeners.clear();
  }

  /** `dispose`, as a view closes its controllers. */
  async close(): Promise<void> {
    this.dispose();
  }

  #ask(page: number): void {
    const event = this.makeEvent(page, pageSize);
    this.#mine.add(event);
    void this.bloc.add(event);
  }

  #onState(state: StandardState<T[]>): void {
    const answering = this.bloc.answering;
    if (answering === null || !this.#mine.has(answering)) return;
    state.maybeWhen({
      loading: () => {
        this.#isLoading = true;
        this.#changed();
      },
      error: (failure) => {
        this.#mine.delete(answering);
        this.#isLoading = false;
        this.#failure = failure;
        this.#changed();
      },
      success: (value) => {
        const rows = value ?? [];
        this.defer(() => {
          // Left meanwhile, or refreshed since the request was sent.
          if (this.#disposed || !this.#mine.delete(answering)) return;
          this.#take(rows);
        });
      },
      orElse: () => {},
    });
  }

  #take(reply: readonly T[]): void {
    let repeated = false;
    const added = new Set<string>();
    for (const row of reply) {
      const key = rowKey(row);
      if (this.#keys.has(key)) {
        repeated = true;
        continue;
      }
      if (added.has(key)) continue;
      added.add(key);
      this.#rows.push(row);
    }
    for (const key of added) this.#keys.add(key);
    this.#isLoading = false;
    this.#failure = null;
    this.#hasMore = reply.length === pageSize && !repeated;
    this.#changed();
  }

  #make(): PagedListSnapshot<T> {
    return { rows: [...this.#rows], isLoading: this.#isLoading, hasMore: this.#hasMore, failure: this.#failure };
  }

  #changed(): void {
    this.#snapshot = this.#make();
    for (const l of [...this.#listeners]) l();
  }
}
