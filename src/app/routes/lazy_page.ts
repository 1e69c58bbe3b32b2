import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { featuresReady } from "../../di/features_ready";

/**
 * A page loaded on first use, in its own chunk. It draws only once the
 * features' registrations are in the container, so whatever the page
 * resolves is there.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [module] = await Promise.all([load(), featuresReady()]);
    return module;
  });
}
