import { type ComponentType, createElement, lazy } from "react";
import { featuresReady } from "../../di/features_ready";

export interface LazyPageOptions {
  /**
   * The registration modules the page waits for (file names under
   * `src/di/registrations/`); every feature's when absent. Only the first
   * screen names its own, so that it does not wait for every feature.
   */
  readonly features?: readonly string[];
}

/** A page loaded on first use; `preload` loads it ahead. */
export type LazyPage<P extends object = object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page loaded on first use, in its own chunk. It draws only once the
 * features' registrations are in the container, so whatever the page
 * resolves is there. A page already loaded (`preload`) draws at once,
 * without suspending: React holds a revealed suspended page back for a
 * while, which the first screen cannot afford.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    pending ??= Promise.all([load(), featuresReady(options.features)]).then(([module]) => {
      loaded = module.default;
      return module;
    });
    return pending;
  };
  const Suspending = lazy(start);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, as React's own lazy is
  const Page = (props: P) => createElement(loaded ?? Suspending, props);
  return Object.assign(Page, { preload: () => start().then(() => undefined) });
}
