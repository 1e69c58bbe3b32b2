/*
 * Answers with a settable user-agent text and counts portrait requests instead of locking
 * anything.
 */
import { DeviceInfo } from "./types";

export class FakeDeviceInfo extends DeviceInfo {
  portraitLocks = 0;

  constructor(public userAgentText = "Mozilla/5.0 (X11; Linux x86_64) FakeBrowser") {
    super();
  }

  get userAgent(): string {
    return this.userAgentText;
  }

  lockPortrait(): void {
    this.portraitLocks++;
  }
}

FakeDeviceInfo satisfies new () => DeviceInfo;
