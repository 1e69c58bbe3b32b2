/**
 * The mobile platform the application runs on. The web build is neither
 * Android nor iOS.
 */
export class PlatformDetection {
  static get isIOS(): boolean {
    return false;
  }

  static get isAndroid(): boolean {
    return false;
  }

  /** The platform word sent with the registration. */
  static whatIsMyPlatFrom(): string {
    if (PlatformDetection.isAndroid) return "android";
    if (PlatformDetection.isIOS) return "ios";
    return "android";
  }
}
