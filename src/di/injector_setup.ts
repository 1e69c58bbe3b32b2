import { Container } from "./container";
import { configureFactories } from "./factories";
import { InjectorStart } from "./injector_start";
import type { PlatformSet } from "./instances";

/**
 * `InjectorStart` with every registration at once: the core, the eager
 * registrations and the remote chains (`configureFactories`). Unit tests and
 * tools use it; `loadFeatures` adds the features' modules as before.
 */
export class InjectorSetup extends InjectorStart {
  static override setup(
    platform: PlatformSet,
    container: Container = new Container(),
    factories: (c: Container) => void = configureFactories,
  ): void {
    InjectorStart.setup(platform, container, factories);
  }
}
