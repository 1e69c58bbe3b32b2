/*
 * Gathers the platform services into one typed set, so that code can be handed a single object and
 * run on browser services or fakes alike. The imports are types only, so using this interface
 * loads none of the service modules.
 */
import type { AnalyticsService } from "./analytics/types";
import type { AppLinks } from "./app_links/types";
import type { CameraService } from "./camera/types";
import type { ClipboardService } from "./clipboard/types";
import type { ConnectivityService } from "./connectivity/types";
import type { DeviceInfo } from "./device/types";
import type { DownloadService } from "./downloads/types";
import type { FilePickerService } from "./file_picker/types";
import type { FilesService } from "./files/types";
import type { AppHistory } from "./history/types";
import type { ImageService } from "./images/types";
import type { InstallPromptService } from "./install_prompt/types";
import type { UrlLauncher } from "./launcher/types";
import type { AppLifecycle } from "./lifecycle/types";
import type { LocalNotificationsService } from "./notifications/types";
import type { ObjectStore } from "./object_store/types";
import type { GatewayHandOff } from "./payment_gateway/types";
import type { PdfEngine } from "./pdf/types";
import type { PermissionsService } from "./permissions/types";
import type { PictureEditor } from "./picture_edit/types";
import type { PositionService } from "./position/types";
import type { PreferencesStore } from "./preferences/types";
import type { AppRestarter } from "./restart/types";
import type { DocumentScanner } from "./scanner/types";
import type { ShareOut } from "./share/types";
import type { ShareIntake } from "./share_in/share_intake";
import type { SharedFilesInbox } from "./share_in/types";
import type { SocketService } from "./socket/types";
import type { TabLocks } from "./tab_locks/types";
import type { UploadService } from "./uploads/types";

/**
 * The platform services the application runs on. The browser build makes
 * them with `browserPlatform()`; tests pass fakes.
 */
export interface PlatformSet {
  /**
   * No member is optional, so a set typed as this interface must supply each one, and a service
   * added here has to be added wherever such a set is built.
   */
  connectivity: ConnectivityService;
  /**
   * `status` looks without asking, while `request` may put a question to the user.
   */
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
  camera: CameraService;
  /**
   * Addresses from its `objectUrl` are to be given back with `revokeUrl`.
   */
  pictureEditor: PictureEditor;
  images: ImageService;
  /**
   * Its jobs name their inputs and outputs by file path. `FakePdfEngine` takes its `FilesService`
   * in the constructor, so a set of fakes needs the same instance here and in `files` for written
   * PDFs to be found there.
   */
  pdf: PdfEngine;
  filePicker: FilePickerService;
  scanner: DocumentScanner;
  /**
   * Typed from a different module of the `share_in` folder than `sharedFiles`; the two are
   * separate members and both are required.
   */
  shareIn: ShareIntake;
  share: ShareOut;
  installPrompt: InstallPromptService;
  clipboard: ClipboardService;
  history: AppHistory;
  device: DeviceInfo;
  sharedFiles: SharedFilesInbox;
  position: PositionService;
  gatewayHandOff: GatewayHandOff;
  tabLocks: TabLocks;
  uploads: UploadService;
  downloads: DownloadService;
}
