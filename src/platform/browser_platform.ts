import { RecordingAnalytics } from "./analytics/recording_analytics";
import { BrowserAppLinks } from "./app_links/browser_app_links";
import { BrowserClipboard } from "./clipboard/browser_clipboard";
import { BrowserConnectivity } from "./connectivity/browser_connectivity";
import { OpfsFiles } from "./files/opfs_files";
import { BrowserInstallPrompt } from "./install_prompt/browser_install_prompt";
import { BrowserLauncher } from "./launcher/browser_launcher";
import { BrowserLifecycle } from "./lifecycle/browser_lifecycle";
import { BrowserNotifications } from "./notifications/browser_notifications";
import { IdbObjectStore } from "./object_store/idb_object_store";
import { BrowserPermissions } from "./permissions/browser_permissions";
import type { PlatformSet } from "./platform_set";
import { LocalStoragePreferences } from "./preferences/local_storage_preferences";
import { BrowserRestarter } from "./restart/browser_restarter";
import { BrowserSocketService } from "./socket/browser_socket_service";

export function browserPlatform(): PlatformSet {
  return {
    connectivity: new BrowserConnectivity(),
    permissions: new BrowserPermissions(),
    analytics: new RecordingAnalytics(),
    preferences: new LocalStoragePreferences(),
    lifecycle: new BrowserLifecycle(),
    notifications: new BrowserNotifications(),
    launcher: new BrowserLauncher(),
    appLinks: new BrowserAppLinks(),
    socket: new BrowserSocketService(),
    files: new OpfsFiles(),
    objectStore: new IdbObjectStore(),
    restarter: new BrowserRestarter(),
    // Made at start-up: the browser fires its install prompt once, early.
    installPrompt: new BrowserInstallPrompt(),
    clipboard: new BrowserClipboard(),
  };
}
