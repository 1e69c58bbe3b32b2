/*
 * Carries out the phone screen's requests for sheets and toasts by passing them to the injected
 * dialog service or to `vornToast`. It keeps no state of its own, and callers get nothing back to
 * wait on.
 */
import type { DialogService } from "../../../core/dialog/dialog_service";
import { PlatformDetector } from "../../../core/utility/utils/platform_detector";
import { PWAInstall } from "../../../core/utility/utils/pwa/pwa_install";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import type { PhoneScreens } from "../controller/phone_screens";

/** The phone-entry page's sheets on the dialog service, its toasts at the foot of the screen. */
export class PhonePageScreens implements PhoneScreens {
  static readonly typeName = "PhonePageScreens";

  constructor(private readonly dialogs: DialogService) {}

  offerInstall(): void {
    // iOS is asked first, and a platform that is neither shows no sheet.
    if (PlatformDetector.isIOS()) {
      this.dialogs.showInstallPwaIos();
    } else if (PlatformDetector.isAndroid()) {
      new PWAInstall();
      this.dialogs.showInstallPwaAndroid();
    }
  }

  showWarning(message: string): void {
    this.dialogs.showWarning(message);
  }

  showError(message: string): void {
    void this.dialogs.showError(message);
  }

  toast(text: string): void {
    vornToast(text);
  }
}
