import type { Container } from "./container";
import { registerAppWide } from "./registrations/app_wide";
import { registerFoundation } from "./registrations/foundation";
import { registerLocalStore } from "./registrations/local_store";
import { registerStartUpRemote } from "./registrations/start_up_remote";

/**
 * The registrations made at set-up in the browser: the application-wide
 * objects, the foundation, the local store and the start-up's remote chains.
 * Everything else loads with the features (`feature_registrations.ts`).
 */
export function configureStartUpFactories(c: Container): void {
  registerAppWide(c);
  registerFoundation(c);
  registerStartUpRemote(c);
  registerLocalStore(c);
}
