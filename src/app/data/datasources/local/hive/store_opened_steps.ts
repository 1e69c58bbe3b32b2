/**
 * The local store's announcement that it has opened: each step here is started, not awaited, every time
 * the store has opened (start-up adds the sweep of orphaned document files; the transfers wait on it).
 * The store calls no screen or service above it: whoever acts on the opening adds a step.
 */
export const storeOpenedSteps = new Set<() => Promise<unknown>>();
