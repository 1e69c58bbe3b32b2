import type { Container } from "./container";
import { registerAppWide } from "./registrations/app_wide";
import { registerFoundation } from "./registrations/foundation";
import { registerLocalStore } from "./registrations/local_store";
import { registerRemote } from "./registrations/remote";

/** Every data source, repository, use case and controller, each a factory. */
export function configureFactories(c: Container): void {
  registerAppWide(c);
  registerFoundation(c);
  registerRemote(c);
  registerLocalStore(c);
}
