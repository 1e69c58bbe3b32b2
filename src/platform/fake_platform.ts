import { RecordingAnalytics } from "./analytics/recording_analytics";
import { FakeAppLinks } from "./app_links/fake_app_links";
import { FakeClipboard } from "./clipboard/fake_clipboard";
import { FakeConnectivity } from "./connectivity/fake_connectivity";
import { FakeFiles } from "./files/fake_files";
import { FakeInstallPrompt } from "./install_prompt/fake_install_prompt";
import { FakeLauncher } from "./launcher/fake_launcher";
import { FakeLifecycle } from "./lifecycle/fake_lifecycle";
import { FakeNotifications } from "./notifications/fake_notifications";
import { FakeObjectStore } from "./object_store/fake_object_store";
import { FakePermissions } from "./permissions/fake_permissions";
import type { PlatformSet } from "./platform_set";
import { FakePreferences } from "./preferences/fake_preferences";
import { FakeRestarter } from "./restart/fake_restarter";
import { FakeSocketService } from "./socket/fake_socket_service";

/** Platform services made of fakes, for unit tests; `overrides` replaces any of them. */
export function fakePlatform(overrides: Partial<PlatformSet> = {}): PlatformSet {
  return {
    connectivity: new FakeConnectivity(),
    permissions: new FakePermissions(),
    analytics: new RecordingAnalytics(false),
    preferences: new FakePreferences(),
    lifecycle: new FakeLifecycle(),
    notifications: new FakeNotifications(),
    launcher: new FakeLauncher(),
    appLinks: new FakeAppLinks(),
    socket: new FakeSocketService(),
    files: new FakeFiles(),
    objectStore: new FakeObjectStore(),
    restarter: new FakeRestarter(),
    installPrompt: new FakeInstallPrompt(),
    clipboard: new FakeClipboard(),
    ...overrides,
  };
}
