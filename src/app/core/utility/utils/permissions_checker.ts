/*
 * Answers whether storage may be used, asking the user only when the current status is not enough.
 * The platform and, on Android, the SDK number choose between one storage permission and the
 * separate video and photo permissions.
 */
import { Injector } from "../../../../di/injector";
import { PermissionsService } from "../../../../platform/permissions/types";
import { PlatformDetection } from "./platform_detection";

/** Whether the application may read the device's files and media. */
export class PermissionsChecker {
  constructor(
    private readonly permissions: PermissionsService = Injector.resolve(PermissionsService),
    private readonly androidSdk: () => Promise<number> = async () => 0,
  ) {}

  async checkStoragePermission(): Promise<boolean> {
    if (PlatformDetection.isAndroid) {
      // Without an `androidSdk` function the number is 0, which is below 33 and so leads to
      // `storageCheck`.
      return (await this.androidSdk()) >= 33 ? this.mediaCheck() : this.storageCheck();
    }
    // iOS and the browser: the storage permission (a browser always grants it).
    return this.storageCheck();
  }

  private async storageCheck(): Promise<boolean> {
    if ((await this.permissions.status("storage")) === "granted") return true;
    return (await this.permissions.request("storage")) === "granted";
  }

  private async mediaCheck(): Promise<boolean> {
    const videos = await this.permissions.status("videos");
    const photos = await this.permissions.status("photos");
    if (videos === "granted" && photos === "granted") return true;
    // Both are requested even if one was already granted, and only these answers count: videos
    // "granted" with photos "denied" gives false. The second request waits for the first to be
    // answered.
    const v = await this.permissions.request("videos");
    const p = await this.permissions.request("photos");
    return v === "granted" && p === "granted";
  }
}
