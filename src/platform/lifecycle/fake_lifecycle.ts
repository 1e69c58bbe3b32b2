/*
 * Stores a state and passes each `set` straight to the listeners, without comparing it to the
 * previous one.
 */
import { AppLifecycle, type AppLifecycleState } from "./types";

/** A lifecycle a test drives with `set`; every call is reported, repeats included. */
export class FakeLifecycle extends AppLifecycle {
  #state: AppLifecycleState;
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = "resumed") {
    super();
    this.#state = initial;
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  set(state: AppLifecycleState): void {
    this.#state = state;
    // Iterates over a copy, so a listener that unsubscribes or adds another during the call does
    // not change who is told this time.
    for (const l of [...this.#listeners]) l(state);
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    // A set keeps one entry per function: the same listener added twice is called once, and either
    // returned function removes it.
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}

FakeLifecycle satisfies new () => AppLifecycle;
