/**
 * The mobile platform the application runs on. The web build is neither
 * Android nor iOS.
 */
export class PlatformDetection {
  static #testIos = false;

  static get isIOS(): boolean {
    return PlatformDetection.#testIos;
  }

  /** Test builds only: takes the iOS roads (the direct upload path) to test them in a browser. */
  static setIosForTests(ios: boolean): void {
    if (import.meta.env.VITE_TEST_HOOKS === "1" || import.meta.env.MODE === "test") PlatformDetection.#testIos = ios;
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
