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
  const id = idOf(row);
  if (id !== undefined) return `id:${String(id)}`;
  if (row !== null && typeof row === "object") return `rec:${JSON.stringify(contentOf(row))}`;
  return `val:${JSON.stringify(row)}`;
}

/** The row's `id`, or undefined when it has none (not an object, or an `id` of null). */
function idOf(row: unknown): unknown {
  if (row === null || typeof row !== "object") return undefined;
  const id = (row as { id?: unknown }).id;
  return id === null ? undefined : id;
}

/** What a record without id is compared by: its JSON form where it has one, else the record itself. */
function contentOf(row: object): unknown {
  const json = (row as { toJson?: () => unknown }).toJson;
  return typeof json === "function" ? json.call(row) : row;
}

/**
 * A quick number for a record's content: equal JSON texts give equal numbers
 * (it reads the record's own texts, numbers, true/false and nulls, in order,
 * and skips whatever else it holds, which only makes more records share a
 * number). Texts are read by their length and a few characters at each end.
 */
function quickHash(content: unknown): number {
  if (content === null || typeof content !== "object") return valueHash(content, 17);
  // Written out by its own toJSON, or a list: one number for all of them.
  if (Array.isArray(content) || typeof (content as { toJSON?: unknown }).toJSON === "function") return 17;
  let h = 17;
  const o = content as Record<string, unknown>;
  for (const k of Object.keys(o)) {
    const v = o[k];
    if (v !== null && typeof v !== "string" && typeof v !== "number" && typeof v !== "boolean") continue;
    h = valueHash(v, valueHash(k, h));
  }
  return h;
}

function valueHash(v: unknown, h: number): number {
  switch (typeof v) {
    case "string": {
      const n = v.length;
      h = (Math.imul(h, 31) + n) | 0;
      const head = Math.min(n, 4);
      for (let i = 0; i < head; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
      for (let i = n > 12 ? n - 8 : head; i < n; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
      return h;
    }
    case "number":
      // Written alike in JSON: 0 and -0; every value that is no finite number is written as null.
      return Number.isFinite(v) ? (Math.imul(h, 31) + ((v * 1000003) | 0) + (v === 0 ? 0 : 1)) | 0 : (h * 7) | 0;
    case "boolean":
      return (Math.imul(h, 31) + (v ? 3 : 5)) | 0;
    default:
      return (h * 7) | 0;
  }
}

/**
 * The keys (`rowKey`) of the rows listed, each with the reply that listed it,
 * held so that a reply of thousands of records is taken without writing each
 * record out as JSON: a record without id is known by its quick number first,
 * and its whole key is written only when another record shares that number.
 */
export class RowKeys {
  /** Rows with an id, and values that are no record. */
  readonly #keys = new Map<string, number>();
  /** Records without id, by quick number: the one record of that number, or the keys of all of them. */
  readonly #records = new Map<number, { row: object; reply: number } | Map<string, number>>();

  /**
   * The reply that listed a row with `row`'s key, when one did; else `row` is
   * listed now, by `reply`, and the answer is undefined.
   */
  claim(row: unknown, reply: number): number | undefined {
    if (row === null || typeof row !== "object" || idOf(row) !== undefined) {
      const key = rowKey(row);
      const listedBy = this.#keys.get(key);
      if (listedBy === undefined) this.#keys.set(key, reply);
      return listedBy;
    }
    const hash = quickHash(contentOf(row)) & 0x3fffffff;
    const slot = this.#records.get(hash);
    if (slot === undefined) {
      this.#records.set(hash, { row, reply });
      return undefined;
    }
    const key = rowKey(row);
    if (slot instanceof Map) {
      const listedBy = slot.get(key);
      if (listedBy === undefined) slot.set(key, reply);
      return listedBy;
    }
    const first = rowKey(slot.row);
    if (first === key) return slot.reply;
    this.#records.set(
      hash,
      new Map([
        [first, slot.reply],
        [key, reply],
      ]),
    );
    return undefined;
  }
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
  #keys = new RowKeys();
  #replies = 0;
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
    this.#keys = new RowKeys();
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
    const current = ++this.#replies;
    for (const row of reply) {
      const listedBy = this.#keys.claim(row, current);
      if (listedBy === undefined) this.#rows.push(row);
      // Listed by an earlier reply: a repeat; twice in this one: the first stays.
      else if (listedBy !== current) repeated = true;
    }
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
