import { EventBus } from "../app/core/event_bus/event_bus";
import { NetworkInfo, NetworkInfoI } from "../app/core/network/network_info";
import { ConnectivityService } from "../platform/connectivity/types";
import type { Container, Token } from "./container";
import { loadFeatureRegistration, loadFeatureRegistrations } from "./feature_registrations";
import { Injector } from "./injector";
import { configureInstances, configureSharedPreferences, type PlatformSet, platformSetToken } from "./instances";

/**
 * Fills the container of `Injector`: `setup` registers the core and the
 * given eager registrations at once; `loadFeatures` adds every feature's
 * registration module (loaded lazily, see `feature_registrations.ts`);
 * `refresh` replaces the REST client after a change of server profile.
 *
 * The browser's start-up calls it with the start-up registrations only
 * (`configureStartUpFactories`), so that the first screen does not load the
 * rest; `InjectorSetup` (tests, tools) registers everything at once.
 */
export class InjectorStart {
  /** Fills the container. `platform` holds the platform services (browser or fakes). */
  static setup(platform: PlatformSet, container: Container, factories: (c: Container) => void): void {
    Injector.container = container;
    new InjectorConfig(container, platform, factories).configure();
  }

  /**
   * Loads and registers every feature's registrations into the container;
   * settles once all of them are in. Asking again answers the same promise.
   */
  static loadFeatures(): Promise<void> {
    return loadFeatureRegistrations(Injector.container);
  }

  /** Loads and registers only the named features' modules (file names under `registrations/`). */
  static loadFeature(...names: string[]): Promise<void> {
    return loadFeatureRegistration(Injector.container, names);
  }

  static refresh(): void {
    const c = Injector.container;
    new InjectorConfig(c, c.resolve(platformSetToken), () => {}).refresh();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: contracts of any constructor shape are keys
type AnyCtor = abstract new (...args: any[]) => unknown;

/**
 * Registers a platform service under its contract: the nearest class in its
 * prototype chain that declares its own `typeName`.
 */
function registerPlatformService(c: Container, service: object): void {
  let ctor = service.constructor as AnyCtor | null;
  while (ctor && !Object.hasOwn(ctor, "typeName")) ctor = Object.getPrototypeOf(ctor) as AnyCtor | null;
  if (!ctor || ctor === Function.prototype) throw new Error(`${service.constructor.name} names no platform contract`);
  c.registerInstance(ctor as Token<unknown>, service);
}

class InjectorConfig {
  constructor(
    private readonly c: Container,
    private readonly platform: PlatformSet,
    private readonly factories: (c: Container) => void,
  ) {}

  configure(): void {
    this.configureCore();
    this.configureVornModule();
  }

  refresh(): void {
    this.configureVornRefresh();
  }

  private configureCore(): void {
    this.c.registerInstance(platformSetToken, this.platform);
    for (const service of Object.values(this.platform)) registerPlatformService(this.c, service);
    this.c.registerSingleton(NetworkInfoI, (c) => new NetworkInfo(c.resolve(ConnectivityService)));
  }

  private configureVornModule(): void {
    configureSharedPreferences(this.c, this.platform);
    configureInstances(this.c);
    this.factories(this.c);
    this.configureEventBus();
  }

  private configureVornRefresh(): void {
    configureInstances(this.c, true);
  }

  private configureEventBus(): void {
    const bus = new EventBus();
    this.c.registerSingleton(EventBus, () => bus);
  }
}
