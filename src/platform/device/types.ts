/** What the application asks of the device it runs on. */
export abstract class DeviceInfo {
  static readonly typeName = "DeviceInfo";
  /** The browser's user-agent text ("-" when there is none). */
  abstract get userAgent(): string;
  /** Asks for portrait-up only; browsers allow it only in an installed, full-screen app. */
  abstract lockPortrait(): void;
}
