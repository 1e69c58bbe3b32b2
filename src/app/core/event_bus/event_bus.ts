import type { Subscription } from "../bloc/subscribe_mixin";

// biome-ignore lint/suspicious/noExplicitAny: events of any constructor are matched by instanceof
type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The application event bus: a broadcast that delivers synchronously, so
 * every current subscriber has run when `fire` returns. It keeps no events.
 */
export class EventBus {
  static readonly typeName = "EventBus";

  readonly #subscribers = new Set<{ type: Ctor<unknown>; fn: (e: unknown) => void }>();

  fire(event: object): void {
    for (const s of [...this.#subscribers]) if (event instanceof s.type) s.fn(event);
  }

  on<T>(type: Ctor<T>, fn: (event: T) => void): Subscription {
    const entry = { type, fn: fn as (e: unknown) => void };
    this.#subscribers.add(entry);
    return { cancel: () => void this.#subscribers.delete(entry) };
  }
}

/** The customer's wallet balance after an account fetch. */
export class WalletEventChange {
  constructor(readonly balance: number) {}
}
