import type { Container } from "./container";

/** What a feature's registration module gives as its default export. */
export type FeatureRegistration = (c: Container) => void;

interface RegistrationModule {
  default?: FeatureRegistration;
}

/**
 * Every file in `registrations/` but the tests and the core's eager
 * registrations. A module's default export is its feature's registration:
 * it loads in its own chunk, after the first screen, together with the
 * controllers, use cases and data sources it imports.
 */
const modules: Record<string, () => Promise<RegistrationModule>> = import.meta.glob<RegistrationModule>([
  "./registrations/*.ts",
  "!./registrations/*.test.ts",
  // The eager registrations of the runtime core (`configureFactories`).
  "!./registrations/app_wide.ts",
  "!./registrations/foundation.ts",
  "!./registrations/local_store.ts",
  "!./registrations/remote.ts",
]);

const loaded = new WeakMap<Container, Promise<void>>();

/**
 * Loads every feature registration module and registers it into `c`, in
 * file-name order, once per container. The promise settles when all are in.
 */
export function loadFeatureRegistrations(
  c: Container,
  from: Record<string, () => Promise<RegistrationModule>> = modules,
): Promise<void> {
  let done = loaded.get(c);
  if (!done) {
    done = (async () => {
      const names = Object.keys(from).sort();
      const loadedModules = await Promise.all(names.map((n) => from[n]()));
      for (const m of loadedModules) m.default?.(c);
    })();
    loaded.set(c, done);
  }
  return done;
}
