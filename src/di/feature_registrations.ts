import type { Container } from "./container";

/**
 * What a feature's registration module gives as its default export; when it
 * answers a promise, the feature is in once that settles.
 */
export type FeatureRegistration = (c: Container) => void | Promise<void>;

interface RegistrationModule {
  default?: FeatureRegistration;
}

type ModuleTable = Record<string, () => Promise<RegistrationModule>>;

/**
 * Every file in `registrations/` but the tests and the core's eager
 * registrations. A module's default export is its feature's registration:
 * it loads in its own chunk, after the first screen, together with the
 * controllers, use cases and data sources it imports.
 */
const modules: ModuleTable = import.meta.glob<RegistrationModule>([
  "./registrations/*.ts",
  "!./registrations/*.test.ts",
  // The eager registrations of the runtime core (`configureStartUpFactories`).
  "!./registrations/foundation.ts",
  "!./registrations/start_up_remote.ts",
]);

/** "./registrations/files.ts" → "files". */
function featureName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1).replace(/\.ts$/, "");
}

const loaded = new WeakMap<Container, Map<string, Promise<void>>>();

/**
 * Loads the registration module of each named feature (its file name without
 * ".ts") and registers it into `c`, once per container and module; settles
 * when all of them are in. A name without a module is ignored.
 */
export function loadFeatureRegistration(
  c: Container,
  names: readonly string[],
  from: ModuleTable = modules,
): Promise<void> {
  let done = loaded.get(c);
  if (!done) {
    done = new Map();
    loaded.set(c, done);
  }
  const table = done;
  const waits: Promise<void>[] = [];
  // In file-name order, by code unit: a locale's collation is costly to set up on the first screen.
  for (const [path, load] of Object.entries(from).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const name = featureName(path);
    if (!names.includes(name)) continue;
    let p = table.get(name);
    if (!p) {
      p = load().then((m) => m.default?.(c));
      table.set(name, p);
    }
    waits.push(p);
  }
  return Promise.all(waits).then(() => undefined);
}

/** Loads and registers every feature's registration module into `c` (see `loadFeatureRegistration`). */
export function loadFeatureRegistrations(c: Container, from: ModuleTable = modules): Promise<void> {
  return loadFeatureRegistration(c, Object.keys(from).map(featureName), from);
}
