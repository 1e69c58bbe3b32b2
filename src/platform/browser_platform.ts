/*
 * Builds the browser's set of platform services in one call and wires together those that depend
 * on each other. The pieces needed more than once are made first: one files service goes to the
 * camera, image, PDF, scanner and share-intake services, and one transfer client serves both
 * uploads and downloads. The link service is tied to the history service by a callback, which
 * resets the address once the start link has been handed over.
 */
import { RecordingAnalytics } from "./analytics/recording_analytics";
import { BrowserAppLinks } from "./app_links/browser_app_links";
import { BrowserConnectivity } from "./connectivity/browser_connectivity";
import { BrowserDeviceInfo } from "./device/browser_device_info";
import { BrowserDownloadService } from "./downloads/browser_download_service";
import { BrowserHistory } from "./history/browser_history";
import { BrowserInstallPrompt } from "./install_prompt/browser_install_prompt";
import { BrowserLauncher } from "./launcher/browser_launcher";
import {
  lazyCamera,
  lazyClipboard,
  lazyDocumentScanner,
  lazyFilePicker,
  lazyFiles,
  lazyImageService,
  lazyObjectStore,
  lazyPdfEngine,
  lazyPictureEditor,
  lazyShareOut,
} from "./lazy_platform";
import { BrowserLifecycle } from "./lifecycle/browser_lifecycle";
import { BrowserNotifications } from "./notifications/browser_notifications";
import { BrowserGatewayHandOff } from "./payment_gateway/browser_gateway_hand_off";
import { BrowserPermissions } from "./permissions/browser_permissions";
import type { PlatformSet } from "./platform_set";
import { BrowserPosition } from "./position/browser_position";
import { LocalStoragePreferences } from "./preferences/local_storage_preferences";
import { BrowserRestarter } from "./restart/browser_restarter";
import { BrowserShareIntake } from "./share_in/browser_share_intake";
import { BrowserSharedFilesInbox } from "./share_in/browser_shared_files_inbox";
import { BrowserSocketService } from "./socket/browser_socket_service";
import { BrowserTabLocks } from "./tab_locks/browser_tab_locks";
import { BrowserUploadService } from "./uploads/browser_upload_service";
import { TransferWorkerClient } from "./uploads/transfer_worker_client";

export function browserPlatform(): PlatformSet {
  // The services of later screens load on first use (`lazy_platform.ts`).
  const files = lazyFiles();
  // Held in a constant because the scanner must get the same engine that is returned as `pdf`.
  const pdf = lazyPdfEngine(files);
  // Needed by the `appLinks` callback below. That callback does not run during construction: the
  // start link waits there until a first listener takes it, and only then is the address reset.
  const history = new BrowserHistory();
  const connectivity = new BrowserConnectivity();
  // Started on the first transfer.
  const transfers = new TransferWorkerClient(connectivity);
  // The entries are created at once, from top to bottom. `BrowserAppLinks` gets `undefined` three
  // times to select its defaults: the page's current address, its origin and its launch queue.
  return {
    connectivity,
    permissions: new BrowserPermissions(),
    analytics: new RecordingAnalytics(),
    preferences: new LocalStoragePreferences(),
    lifecycle: new BrowserLifecycle(),
    notifications: new BrowserNotifications(),
    launcher: new BrowserLauncher(),
    appLinks: new BrowserAppLinks(undefined, undefined, undefined, () => history.resetAddress()),
    socket: new BrowserSocketService(),
    files,
    objectStore: lazyObjectStore(),
    restarter: new BrowserRestarter(),
    camera: lazyCamera(files),
    pictureEditor: lazyPictureEditor(),
    images: lazyImageService(files),
    pdf,
    scanner: lazyDocumentScanner(files, pdf),
    shareIn: new BrowserShareIntake(files),
    filePicker: lazyFilePicker(),
    share: lazyShareOut(),
    // Made at start-up: the browser fires its install prompt once, early.
    installPrompt: new BrowserInstallPrompt(),
    clipboard: lazyClipboard(),
    history,
    device: new BrowserDeviceInfo(),
    sharedFiles: new BrowserSharedFilesInbox(),
    position: new BrowserPosition(),
    gatewayHandOff: new BrowserGatewayHandOff(),
    tabLocks: new BrowserTabLocks(),
    uploads: new BrowserUploadService(transfers),
    downloads: new BrowserDownloadService(transfers),
  };
}
