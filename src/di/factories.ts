import type { Container } from "./container";
import { registerRemote } from "./registrations/remote";
import { configureStartUpFactories } from "./start_up_factories";

/** Every data source, repository, use case and controller of the core, each a factory, at once. */
export function configureFactories(c: Container): void {
  configureStartUpFactories(c);
  registerRemote(c);
}
