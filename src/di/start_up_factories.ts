import type { Container } from "./container";
import { registerFoundation } from "./registrations/foundation";
import { registerStartUpRemote } from "./registrations/start_up_remote";

/**
 * The registrations made at set-up in the browser: the foundation and the
 * start-up's remote chains. Everything else (the application-wide
 * controllers and the local store too) loads with the features
 * (`feature_registrations.ts`).
 */
export function configureStartUpFactories(c: Container): void {
  registerFoundation(c);
  registerStartUpRemote(c);
}
