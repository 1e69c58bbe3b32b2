import type { Container, Token } from "./container";

/**
 * The one way the application reaches the service container. A leaf module:
 * it holds only the container and `resolve`, so any module may import it
 * without pulling the registrations in. Filling the container (`setup`),
 * replacing the REST client (`refresh`) and loading the features'
 * registrations live in `injector_setup.ts`.
 */
export class Injector {
  static container: Container;

  static resolve<T>(token: Token<T>): T {
    if (!Injector.container) throw new Error("InjectorSetup.setup has not run");
    return Injector.container.resolve(token);
  }
}
