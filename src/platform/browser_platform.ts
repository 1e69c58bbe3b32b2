import { RecordingAnalytics } from "./analytics/recording_analytics";
import { BrowserAppLinks } from "./app_links/browser_app_links";
import { BrowserCamera } from "./camera/browser_camera";
import { BrowserClipboard } from "./clipboard/browser_clipboard";
import { BrowserConnectivity } from "./connectivity/browser_connectivity";
import { BrowserDeviceInfo } from "./device/browser_device_info";
import { BrowserFilePicker } from "./file_picker/browser_file_picker";
import { OpfsFiles } from "./files/opfs_files";
import { BrowserHistory } from "./history/browser_history";
import { BrowserImageService } from "./images/browser_image_service";
import { BrowserInstallPrompt } from "./install_prompt/browser_install_prompt";
import { BrowserLauncher } from "./launcher/browser_launcher";
import { BrowserLifecycle } from "./lifecycle/browser_lifecycle";
import { BrowserNotifications } from "./notifications/browser_notifications";
import { IdbObjectStore } from "./object_store/idb_object_store";
import { BrowserPdfEngine } from "./pdf/browser_pdf_engine";
import { BrowserPermissions } from "./permissions/browser_permissions";
import { WorkerPictureEditor } from "./picture_edit/worker_picture_editor";
import type { PlatformSet } from "./platform_set";
import { LocalStoragePreferences } from "./preferences/local_storage_preferences";
import { BrowserRestarter } from "./restart/browser_restarter";
import { BrowserDocumentScanner } from "./scanner/browser_document_scanner";
import { BrowserShareOut } from "./share/browser_share";
import { BrowserShareIntake } from "./share_in/browser_share_intake";
import { BrowserSharedFilesInbox } from "./share_in/browser_shared_files_inbox";
import { BrowserSocketService } from "./socket/browser_socket_service";

export function browserPlatform(): PlatformSet {
  const files = new OpfsFiles();
  const pdf = new BrowserPdfEngine(files);
  const history = new BrowserHistory();
  return {
    connectivity: new BrowserConnectivity(),
    permissions: new BrowserPermissions(),
    analytics: new RecordingAnalytics(),
    preferences: new LocalStoragePreferences(),
    lifecycle: new BrowserLifecycle(),
    notifications: new BrowserNotifications(),
    launcher: new BrowserLauncher(),
    appLinks: new BrowserAppLinks(undefined, undefined, undefined, () => history.resetAddress()),
    socket: new BrowserSocketService(),
    files,
    objectStore: new IdbObjectStore(),
    restarter: new BrowserRestarter(),
    camera: new BrowserCamera(files),
    pictureEditor: new WorkerPictureEditor(),
    images: new BrowserImageService(files),
    pdf,
    scanner: new BrowserDocumentScanner(files, pdf),
    shareIn: new BrowserShareIntake(files),
    filePicker: new BrowserFilePicker(),
    share: new BrowserShareOut(),
    // Made at start-up: the browser fires its install prompt once, early.
    installPrompt: new BrowserInstallPrompt(),
    clipboard: new BrowserClipboard(),
    history,
    device: new BrowserDeviceInfo(),
    sharedFiles: new BrowserSharedFilesInbox(),
  };
}
