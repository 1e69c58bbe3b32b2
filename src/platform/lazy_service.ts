// biome-ignore lint/suspicious/noExplicitAny: contracts of any constructor shape
type Contract<T> = abstract new (...args: any[]) => T;

/** The members a lazy service answers at once, before its implementation has loaded. */
export type EagerMembers<T> = { [K in keyof T]?: T[K] };

/**
 * A platform service whose implementation loads on first use. It is an
 * instance of `contract` (so the container registers it under it): every
 * method call before the implementation is in waits for `load` and then calls
 * the implementation's method, whose promise it answers. Contracts whose
 * methods all answer promises need nothing else; a member that must answer at
 * once goes in `eager` (given the loaded implementation, or `null` before).
 * Once loaded, members go straight to the implementation.
 */
export function lazyService<T extends object>(
  contract: Contract<T>,
  load: () => Promise<T>,
  eager: (loaded: T | null) => EagerMembers<T> = () => ({}),
): T & { readonly loaded: Promise<T> } {
  let made: Promise<T> | null = null;
  let real: T | null = null;
  const loaded = () => {
    // A failed load (the network gone) is tried again by the next call.
    made ??= load().then(
      (service) => {
        real = service;
        return service;
      },
      (e: unknown) => {
        made = null;
        throw e;
      },
    );
    return made;
  };
  const target = Object.create(contract.prototype) as T;
  const proxy = new Proxy(target, {
    get(t, prop, receiver) {
      if (prop === "loaded") return loaded();
      // Symbols, the constructor and `then` (a service is no promise) are the contract's own.
      if (typeof prop === "symbol" || prop === "constructor" || prop === "then") return Reflect.get(t, prop, receiver);
      const own = eager(real) as Record<string, unknown>;
      if (prop in own) return own[prop];
      if (real) {
        const value = (real as Record<string, unknown>)[prop];
        return typeof value === "function" ? value.bind(real) : value;
      }
      // Abstract methods have no runtime trace: before the load every other member is taken for a method.
      const value = Reflect.get(t, prop, receiver);
      if (value !== undefined && typeof value !== "function") return value;
      return (...args: unknown[]) =>
        loaded().then((service) => (service as Record<string, (...a: unknown[]) => unknown>)[prop](...args));
    },
  }) as T & { readonly loaded: Promise<T> };
  loaders.set(proxy, loaded);
  return proxy;
}

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Settles once `service` can be used at once (its sync members too): at once
 * for a service that is not lazy, after the load for a lazy one (started now).
 */
export function serviceLoaded(service: object): Promise<void> {
  const load = loaders.get(service);
  return load ? load().then(() => undefined) : Promise.resolve();
}
