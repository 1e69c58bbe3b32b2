import { Injector } from "../../../../di/injector";
import { DeviceInfo } from "../../../../platform/device/types";

/** Which phone platform the browser runs on, by its user agent. */
export class PlatformDetector {
  /** The device's user agent; "-" (neither phone platform) where no device service is registered, as in tests. */
  static userAgent: () => string = () =>
    Injector.container?.isRegistered(DeviceInfo) ? Injector.resolve(DeviceInfo).userAgent : "-";

  static isAndroid(): boolean {
    return PlatformDetector.userAgent().includes("Android");
  }

  static isIOS(): boolean {
    const ua = PlatformDetector.userAgent();
    return ua.includes("iPhone") || ua.includes("iPad") || ua.includes("iPod");
  }
}
