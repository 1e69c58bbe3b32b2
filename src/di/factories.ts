import type { Container } from "./container";
import { registerAppWide } from "./registrations/app_wide";
import { registerFoundation } from "./registrations/foundation";

/** Every data source, repository, use case and controller, each a factory. */
export function configureFactories(c: Container): void {
  registerAppWide(c);
  registerFoundation(c);
}
