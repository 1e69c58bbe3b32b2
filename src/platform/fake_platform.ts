/*
 * Assembles a complete platform set in one call, with a fake behind each service the caller does
 * not supply. The file layer is settled first because the camera, image and PDF fakes are built
 * over it; the other fakes take nothing from one another. The caller's overrides are laid over the
 * defaults last. Each call constructs its own fakes, so two tests that each call it do not get the
 * same instances.
 */
import { RecordingAnalytics } from "./analytics/recording_analytics";
import { FakeAppLinks } from "./app_links/fake_app_links";
import { FakeCamera } from "./camera/fake_camera";
import { FakeClipboard } from "./clipboard/fake_clipboard";
import { FakeConnectivity } from "./connectivity/fake_connectivity";
import { FakeDeviceInfo } from "./device/fake_device_info";
import { FakeDownloadService } from "./downloads/fake_download_service";
import { FakeFilePicker } from "./file_picker/fake_file_picker";
import { FakeFiles } from "./files/fake_files";
import { FakeHistory } from "./history/fake_history";
import { FakeImageService } from "./images/fake_image_service";
import { FakeInstallPrompt } from "./install_prompt/fake_install_prompt";
import { FakeLauncher } from "./launcher/fake_launcher";
import { FakeLifecycle } from "./lifecycle/fake_lifecycle";
import { FakeNotifications } from "./notifications/fake_notifications";
import { FakeObjectStore } from "./object_store/fake_object_store";
import { FakeGatewayHandOff } from "./payment_gateway/fake_gateway_hand_off";
import { FakePdfEngine } from "./pdf/fake_pdf_engine";
import { FakePermissions } from "./permissions/fake_permissions";
import { FakePictureEditor } from "./picture_edit/fake_picture_editor";
import type { PlatformSet } from "./platform_set";
import { FakePosition } from "./position/fake_position";
import { FakePreferences } from "./preferences/fake_preferences";
import { FakeRestarter } from "./restart/fake_restarter";
import { FakeDocumentScanner } from "./scanner/fake_document_scanner";
import { FakeShareOut } from "./share/fake_share";
import { FakeShareIntake } from "./share_in/fake_share_intake";
import { FakeSharedFilesInbox } from "./share_in/fake_shared_files_inbox";
import { FakeSocketService } from "./socket/fake_socket_service";
import { FakeTabLocks } from "./tab_locks/fake_tab_locks";
import { FakeUploadService } from "./uploads/fake_upload_service";

/** Platform services made of fakes, for unit tests; `overrides` replaces any of them. */
export function fakePlatform(overrides: Partial<PlatformSet> = {}): PlatformSet {
  // Chosen before the set is built so that an overridden file layer also reaches the camera, image
  // and PDF fakes. Otherwise a test that passes its own `files` would look into one store while
  // those three worked on another.
  const files = overrides.files ?? new FakeFiles();
  // The spread must stay last, since later keys win. Defaults are constructed even when they are
  // replaced: passing `camera` still runs `new FakeCamera(files)` and then drops the result. A
  // service passed in is used as it is, so a caller who overrides `images` has to build it over
  // the same `files` if the two should agree.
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
    files,
    objectStore: new FakeObjectStore(),
    restarter: new FakeRestarter(),
    camera: new FakeCamera(files),
    pictureEditor: new FakePictureEditor(),
    images: new FakeImageService(files),
    pdf: new FakePdfEngine(files),
    filePicker: new FakeFilePicker(),
    scanner: new FakeDocumentScanner(),
    shareIn: new FakeShareIntake(),
    share: new FakeShareOut(),
    installPrompt: new FakeInstallPrompt(),
    clipboard: new FakeClipboard(),
    history: new FakeHistory(),
    device: new FakeDeviceInfo(),
    sharedFiles: new FakeSharedFilesInbox(),
    position: new FakePosition(),
    gatewayHandOff: new FakeGatewayHandOff(),
    tabLocks: new FakeTabLocks(),
    uploads: new FakeUploadService(),
    downloads: new FakeDownloadService(),
    ...overrides,
  };
}
