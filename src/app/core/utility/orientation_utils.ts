import { Injector } from "../../../di/injector";
import { DeviceInfo } from "../../../platform/device/types";

export class OrientationUtils {
  /** Asks for portrait-up only; browsers allow the lock only in an installed, full-screen app. */
  static setPortraitModeUp(): void {
    if (Injector.container?.isRegistered(DeviceInfo)) Injector.resolve(DeviceInfo).lockPortrait();
  }
}
