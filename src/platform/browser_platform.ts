import { RecordingAnalytics } from "./analytics/recording_analytics";
import { BrowserConnectivity } from "./connectivity/browser_connectivity";
import { BrowserPermissions } from "./permissions/browser_permissions";
import type { PlatformSet } from "./platform_set";

export function browserPlatform(): PlatformSet {
  return {
    connectivity: new BrowserConnectivity(),
    permissions: new BrowserPermissions(),
    analytics: new RecordingAnalytics(),
  };
}
