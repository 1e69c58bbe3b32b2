import { RecordingAnalytics } from "./analytics/recording_analytics";
import { FakeConnectivity } from "./connectivity/fake_connectivity";
import { FakePermissions } from "./permissions/fake_permissions";
import type { PlatformSet } from "./platform_set";

/** Platform services made of fakes, for unit tests; `overrides` replaces any of them. */
export function fakePlatform(overrides: Partial<PlatformSet> = {}): PlatformSet {
  return {
    connectivity: new FakeConnectivity(),
    permissions: new FakePermissions(),
    analytics: new RecordingAnalytics(false),
    ...overrides,
  } as PlatformSet;
}
