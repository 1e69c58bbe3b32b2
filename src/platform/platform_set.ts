import type { AnalyticsService } from "./analytics/types";
import type { ConnectivityService } from "./connectivity/types";
import type { PermissionsService } from "./permissions/types";

/**
 * The platform services the application runs on. The browser build makes
 * them with `browserPlatform()`; tests pass fakes.
 */
export interface PlatformSet {
  connectivity: ConnectivityService;
  permissions: PermissionsService;
  analytics: AnalyticsService;
}
