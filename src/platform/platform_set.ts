import type { AnalyticsService } from "./analytics/types";
import type { AppLinks } from "./app_links/types";
import type { ClipboardService } from "./clipboard/types";
import type { ConnectivityService } from "./connectivity/types";
import type { FilesService } from "./files/types";
import type { InstallPromptService } from "./install_prompt/types";
import type { UrlLauncher } from "./launcher/types";
import type { AppLifecycle } from "./lifecycle/types";
import type { LocalNotificationsService } from "./notifications/types";
import type { ObjectStore } from "./object_store/types";
import type { PermissionsService } from "./permissions/types";
import type { PreferencesStore } from "./preferences/types";
import type { AppRestarter } from "./restart/types";
import type { SocketService } from "./socket/types";

/**
 * The platform services the application runs on. The browser build makes
 * them with `browserPlatform()`; tests pass fakes.
 */
export interface PlatformSet {
  connectivity: ConnectivityService;
  permissions: PermissionsService;
  analytics: AnalyticsService;
  preferences: PreferencesStore;
  lifecycle: AppLifecycle;
  notifications: LocalNotificationsService;
  launcher: UrlLauncher;
  appLinks: AppLinks;
  socket: SocketService;
  files: FilesService;
  objectStore: ObjectStore;
  restarter: AppRestarter;
  installPrompt: InstallPromptService;
  clipboard: ClipboardService;
}
