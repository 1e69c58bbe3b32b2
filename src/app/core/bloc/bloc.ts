import { Failure } from "../errors/failure";
import { deepEquals } from "../utility/equality";
import { UnionCase } from "./union_state";

export type StateListener<S> = (state: S) => void;

/** What views and owners need of a controller, whatever its state type. */
export interface Controller<S = unknown> {
  readonly state: S;
  listen(listener: StateListener<S>): () => void;
  close(): Promise<void>;
}

/** Receives errors thrown by controller handlers; start-up points it at analytics. */
export const BlocObserver: { onError: (source: Controller<unknown>, error: unknown) => void } = {
  onError: (_source, error) => {
    if (typeof globalThis.reportError === "function") globalThis.reportError(error);
    else console.error(error);
  },
};

let making = 0;

/**
 * Runs `make` (a view's controller factory) as one that may only make and
 * configure controllers: an event added meanwhile throws, since the drawing
 * that runs the factory may be thrown away and the event would then be
 * handled for a view that never shows. First events go in the view's start.
 */
export function makingController<T>(make: () => T): T {
  making++;
  try {
    return make();
  } finally {
    making--;
  }
}

function statesEqual(a: unknown, b: unknown): boolean {
  return deepEquals(a, b);
}

/**
 * Whether a state reports a failure: a `Failure` itself, a union case with a
 * `Failure` field, or any other object with one among its own fields. Only
 * the state's own fields count: a screen state that keeps a sub-state with a
 * failure among its other fields is a state of that screen, compared as usual.
 */
export function carriesFailure(state: unknown): boolean {
  if (state instanceof Failure) return true;
  if (state instanceof UnionCase) return state.carriesFailure();
  if (typeof state !== "object" || state === null) return false;
  return Object.values(state).some((v) => v instanceof Failure);
}

/**
 * A repeat is dropped only when it reports no failure: every failure is an
 * outcome of its own (a second unreadable reply is news, though it carries
 * the same shared `Failure` as the first and its state is equal to the last).
 */
function isRepeat(next: unknown, current: unknown): boolean {
  return statesEqual(next, current) && !carriesFailure(next);
}

/**
 * The shared core of `Bloc` and `Cubit`: a current state, synchronous
 * listeners, and `emit` that drops a state equal to the current one once a
 * first state has been emitted, unless it carries a failure: each failure is
 * published, also when it is the same shared `Failure` as the last one.
 */
export abstract class BlocBase<S> implements Controller<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #pending: S[] = [];
  #delivering = false;
  #pageHeld: (() => boolean) | null = null;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Ties the controller to the page whose view made it (`useBloc` does): `held` answers whether that
   * page's route is still in the navigation stack. The view may stay drawn a while after its route left
   * (under the page entering in its place) and closes its controllers only when it goes; from the moment
   * the route left, the controller counts as `pageGone`.
   */
  belongsToPage(held: () => boolean): void {
    this.#pageHeld = held;
  }

  /** Whether the page that made the controller has left the navigation stack; never for one no page made. */
  get pageGone(): boolean {
    return this.#pageHeld !== null && !this.#pageHeld();
  }

  /** Subscribes to every later state; returns the function that unsubscribes. */
  listen(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Sets the new state and tells every listener. A state emitted while the
   * listeners are being told of another (a listener that emits) is queued
   * and delivered after it, so every listener sees the states in order. A
   * listener that throws is reported; the others are still told.
   */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && isRepeat(state, this.#state)) return;
    this.#state = state;
    this.#emitted = true;
    this.#pending.push(state);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const next = this.#pending.shift() as S;
        for (const l of [...this.#listeners]) {
          if (!this.#listeners.has(l)) continue;
          try {
            l(next);
          } catch (e) {
            BlocObserver.onError(this, e);
          }
        }
      }
    } finally {
      this.#delivering = false;
      this.#pending.length = 0;
    }
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export class Cubit<S> extends BlocBase<S> {
  /** Cubits are driven by their own methods; `emit` is public to them and their tests. */
  override emit(state: S): void {
    super.emit(state);
  }
}

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// biome-ignore lint/suspicious/noExplicitAny: constructors of any arity are matched by instanceof
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Event-driven controller: events are handled strictly one at a time, in the
 * order they were added.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #handlers: { match: (e: E) => boolean; handler: Handler<E, S> }[] = [];
  #queue: Promise<void> = Promise.resolve();

  /** Handles events that are instances of `type`. */
  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ match: (e) => e instanceof type, handler: handler as Handler<E, S> });
  }

  /** Handles events for which `match` answers true. */
  protected onWhere<T extends E>(match: (e: E) => e is T, handler: Handler<T, S>): void {
    this.#handlers.push({ match, handler: handler as Handler<E, S> });
  }

  /** Queues an event; the returned promise settles once it has been handled. */
  add(event: E): Promise<void> {
    if (making > 0) {
      throw new Error(
        `${this.constructor.name}: ${String(event)} added while the view's controllers are made; add it in useBloc's start`,
      );
    }
    const run = async () => {
      if (this.isClosed) return;
      const entry = this.#handlers.find((h) => h.match(event));
      if (!entry) {
        BlocObserver.onError(this, new Error(`${this.constructor.name}: no handler for ${String(event)}`));
        return;
      }
      try {
        await entry.handler(event, (s) => this.emit(s));
      } catch (e) {
        BlocObserver.onError(this, e);
      }
    };
    this.#queue = this.#queue.then(run);
    return this.#queue;
  }
}
