import type { ConnectivityService } from "./connectivity/types";

/**
 * The platform services the application runs on. The browser build makes
 * them with `browserPlatform()`; tests pass fakes.
 */
export interface PlatformSet {
  connectivity: ConnectivityService;
}
