import { isNotificationTapMessage, notificationBody } from "./tap_message";
import { LocalNotificationsService, type NotificationRecordEntry, type NotificationRequest } from "./types";

/**
 * Notifications drawn by the service worker's registration: the tag is the
 * id (so a later one with the same id replaces it), the data is the payload,
 * and the progress is written into the body. A tap reaches the page as a
 * message from the service worker (`tap_message.ts`). Notifications are shown
 * only when the customer has granted the permission; the record keeps every
 * request regardless; a test build (VITE_TEST_HOOKS=1) lets browser tests
 * read it as `window.__notificationRecord`.
 */
export class BrowserNotifications extends LocalNotificationsService {
  readonly #record: NotificationRecordEntry[] = [];
  #onTap: ((payload: string | null) => void | Promise<void>) | null = null;

  constructor() {
    super();
    if (import.meta.env.VITE_TEST_HOOKS === "1") {
      Object.defineProperty(window, "__notificationRecord", { configurable: true, get: () => this.record });
    }
  }

  get record(): readonly NotificationRecordEntry[] {
    return this.#record.map((e) => ({ ...e }));
  }

  async initialize(onTap: (payload: string | null) => void | Promise<void>): Promise<void> {
    const first = this.#onTap === null;
    this.#onTap = onTap;
    if (first && "serviceWorker" in navigator) {
      navigator.serviceWorker.addEventListener("message", (e: MessageEvent) => {
        if (isNotificationTapMessage(e.data)) void this.#onTap?.(e.data.payload);
      });
    }
    if (first) {
      // A tap while no window was open starts the app with the payload in its address.
      const url = new URL(window.location.href);
      const started = url.searchParams.get("notification");
      if (started !== null) {
        url.searchParams.delete("notification");
        window.history.replaceState(window.history.state, "", url);
        void this.#onTap?.(started);
      }
    }
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission === "default") await Notification.requestPermission();
    this.#permission = this.#permission === null ? null : Notification.permission;
    return Notification.permission === "granted";
  }

  /** The permission as last read; `null` until its changes are followed. */
  #permission: NotificationPermission | null = null;
  #following = false;

  /**
   * The notification permission. Each read of `Notification.permission` asks
   * the browser and waits for it, and the transfer queue shows a notification
   * at every change; so once the permission's changes can be followed, the
   * value is kept and renewed at each change.
   */
  #currentPermission(): NotificationPermission {
    if (this.#permission !== null) return this.#permission;
    if (!this.#following && typeof navigator !== "undefined" && navigator.permissions?.query) {
      this.#following = true;
      void navigator.permissions.query({ name: "notifications" }).then(
        (status) => {
          this.#permission = Notification.permission;
          status.addEventListener("change", () => {
            this.#permission = Notification.permission;
          });
        },
        () => {},
      );
    }
    return Notification.permission;
  }

  async #registration(): Promise<ServiceWorkerRegistration | null> {
    if (typeof Notification === "undefined" || this.#currentPermission() !== "granted") return null;
    if (!("serviceWorker" in navigator)) return null;
    return (await navigator.serviceWorker.getRegistration()) ?? null;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.#record.push({ action: "notify", ...request });
    try {
      const reg = await this.#registration();
      await reg?.showNotification(request.title, {
        tag: String(request.id),
        body: notificationBody(request.body, request.progress),
        data: request.payload,
        icon: "/icons/icon-192.png",
        silent: true,
      });
    } catch (e) {
      console.warn("Notification not shown:", e);
    }
  }

  async cancel(id: number): Promise<void> {
    this.#record.push({ action: "cancel", id });
    try {
      const reg = await this.#registration();
      const shown = (await reg?.getNotifications({ tag: String(id) })) ?? [];
      for (const n of shown) n.close();
    } catch (e) {
      console.warn("Notification not removed:", e);
    }
  }
}

BrowserNotifications satisfies new () => LocalNotificationsService;
