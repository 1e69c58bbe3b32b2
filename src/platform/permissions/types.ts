export type PermissionName = "storage" | "photos" | "videos" | "camera" | "location" | "notification";
export type PermissionStatus = "granted" | "denied" | "prompt";

export abstract class PermissionsService {
  static readonly typeName = "PermissionsService";
  abstract status(name: PermissionName): Promise<PermissionStatus>;
  abstract request(name: PermissionName): Promise<PermissionStatus>;
  /**
   * Asks that the application's stored files be kept under storage pressure;
   * answers whether they will be. Platforms that never evict answer true.
   */
  async requestPersistentStorage(): Promise<boolean> {
    return true;
  }
}
