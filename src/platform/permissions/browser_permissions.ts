/*
 * Translates the application's permission names into the browser's separate permission interfaces.
 * `status` only looks, while `request` may make the browser ask the user and comes back with a
 * plain yes or no. Failed queries and refused devices are turned into a status instead of an
 * error.
 */
import { type PermissionName, type PermissionStatus, PermissionsService } from "./types";

/**
 * Storage (and the photo/video library, reached through file inputs) is
 * always granted to a web app; camera, location and notifications ask the
 * browser.
 */
export class BrowserPermissions extends PermissionsService {
  async status(name: PermissionName): Promise<PermissionStatus> {
    if (name === "storage" || name === "photos" || name === "videos") return "granted";
    if (name === "notification") {
      if (typeof Notification === "undefined") return "denied";
      // The browser's word for undecided is "default", which is "prompt" here.
      return Notification.permission === "default" ? "prompt" : Notification.permission;
    }
    const query = name === "camera" ? "camera" : "geolocation";
    try {
      const r = await navigator.permissions.query({ name: query } as PermissionDescriptor);
      return r.state;
    } catch {
      // Some browsers reject names they don't know; "prompt" leaves the way open for a real
      // request.
      return "prompt";
    }
  }

  /** The browser may evict an origin's storage unless asked to keep it; it decides by itself. */
  override async requestPersistentStorage(): Promise<boolean> {
    const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
    if (!storage?.persist) return false;
    try {
      // Asks only when the storage is not already persistent.
      return (await storage.persisted()) || (await storage.persist());
    } catch {
      return false;
    }
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    switch (name) {
      case "storage":
      case "photos":
      case "videos":
        return "granted";
      case "notification":
        if (typeof Notification === "undefined") return "denied";
        // A dismissed question yields "default" and is answered as "denied".
        return (await Notification.requestPermission()) === "granted" ? "granted" : "denied";
      case "camera":
        try {
          const s = await navigator.mediaDevices.getUserMedia({ video: true });
          // The stream was opened only to raise the question; unstopped tracks would keep the
          // camera running.
          for (const t of s.getTracks()) t.stop();
          return "granted";
        } catch {
          return "denied";
        }
      case "location":
        // The position itself is dropped. Any error counts as "denied", a position that can't be
        // found included.
        return new Promise((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve("granted"),
            () => resolve("denied"),
          ),
        );
    }
  }
}

BrowserPermissions satisfies new () => PermissionsService;
