/**
 * A type-keyed service container. Keys are classes (abstract classes stand
 * for contracts) or explicit tokens.
 */
export class InjectionToken<T> {
  /**
   * Exists for the type checker alone: `declare` emits no field, yet T becomes part of the class's
   * shape, so an `InjectionToken<string>` cannot stand in for an `InjectionToken<number>`.
   */
  declare readonly __type?: T;
  constructor(readonly tokenName: string) {}
  toString(): string {
    return this.tokenName;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any arity serve as keys
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

/**
 * Gets the container at resolve time, so a maker may look up types registered after its own.
 */
export type Maker<T> = (c: Container) => T;

/**
 * `made` is kept apart from `value` so that a maker answering undefined still counts as having
 * run.
 */
type Registration =
  | { kind: "single"; make: Maker<unknown>; made: boolean; value?: unknown }
  | { kind: "factory"; make: Maker<unknown> }
  | { kind: "instance"; value: unknown };

export function tokenName(token: Token<unknown>): string {
  if (token instanceof InjectionToken) return token.tokenName;
  // Its own explicit name: an inherited one would name the parent class.
  const explicit = Object.hasOwn(token, "typeName") ? (token as { typeName?: unknown }).typeName : undefined;
  return typeof explicit === "string" ? explicit : token.name;
}

export class NotRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`${tokenName(token)} is not registered in the container`);
    this.name = "NotRegisteredError";
  }
}

export class AlreadyRegisteredError extends Error {
  constructor(token: Token<unknown>) {
    super(`${tokenName(token)} is already registered in the container`);
    this.name = "AlreadyRegisteredError";
  }
}

export class Container {
  readonly #entries = new Map<Token<unknown>, Registration>();

  /**
   * All three register methods pass through here. A taken key throws instead of being overwritten,
   * so replacing an entry means calling `unregister` first.
   */
  #add(token: Token<unknown>, r: Registration): void {
    if (this.#entries.has(token)) throw new AlreadyRegisteredError(token);
    this.#entries.set(token, r);
  }

  registerSingleton<T>(token: Token<T>, make: Maker<T>): void {
    this.#add(token, { kind: "single", make, made: false });
  }

  registerFactory<T>(token: Token<T>, make: Maker<T>): void {
    this.#add(token, { kind: "factory", make });
  }

  registerInstance<T>(token: Token<T>, value: T): void {
    this.#add(token, { kind: "instance", value });
  }

  /**
   * Drops a singleton's cached value with its entry; objects already handed out stay with their
   * holders.
   */
  unregister(token: Token<unknown>): void {
    if (!this.#entries.delete(token)) throw new NotRegisteredError(token);
  }

  /** Every registered token, in registration order. */
  get tokens(): readonly Token<unknown>[] {
    // A copy, so the caller can register or unregister while walking it.
    return [...this.#entries.keys()];
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  resolve<T>(token: Token<T>): T {
    const r = this.#entries.get(token);
    if (!r) throw new NotRegisteredError(token);
    switch (r.kind) {
      case "instance":
        return r.value as T;
      case "factory":
        return r.make(this) as T;
      case "single":
        // `made` turns true only after `make` returns: a maker that throws leaves the entry
        // unmade, and the next `resolve` runs it again.
        if (!r.made) {
          r.value = r.make(this);
          r.made = true;
        }
        return r.value as T;
    }
  }
}
