/*
 * Answers from the page's `navigator` and `screen` globals, and copes where either is missing.
 */
import { DeviceInfo } from "./types";

interface LockableOrientation {
  lock?: (o: string) => Promise<void>;
}

export class BrowserDeviceInfo extends DeviceInfo {
  get userAgent(): string {
    return typeof navigator === "undefined" ? "-" : navigator.userAgent;
  }

  lockPortrait(): void {
    const o = (typeof screen !== "undefined" ? screen.orientation : undefined) as LockableOrientation | undefined;
    // A refused lock rejects its promise; the empty catch keeps that from becoming an unhandled
    // rejection.
    o?.lock?.("portrait-primary").catch(() => {});
  }
}

BrowserDeviceInfo satisfies new () => DeviceInfo;
