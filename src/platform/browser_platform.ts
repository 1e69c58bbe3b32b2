import { BrowserConnectivity } from "./connectivity/browser_connectivity";
import type { PlatformSet } from "./platform_set";

export function browserPlatform(): PlatformSet {
  return {
    connectivity: new BrowserConnectivity(),
  };
}
