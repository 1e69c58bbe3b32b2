import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { featuresReady } from "../../di/features_ready";

export interface LazyPageOptions {
  /**
   * The registration modules the page waits for (file names under
   * `src/di/registrations/`); every feature's when absent. Only the first
   * screen names its own, so that it does not wait for every feature.
   */
  readonly features?: readonly string[];
}

/**
 * A page loaded on first use, in its own chunk. It draws only once the
 * features' registrations are in the container, so whatever the page
 * resolves is there.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyPageOptions = {},
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [module] = await Promise.all([load(), featuresReady(options.features)]);
    return module;
  });
}
