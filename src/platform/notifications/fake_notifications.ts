/*
 * Keeps notifications as a list of show and cancel entries, from which the shown ids are worked
 * out on demand, and hands a played tap to the handler given to `initialize`.
 */
import { LocalNotificationsService, type NotificationRecordEntry, type NotificationRequest } from "./types";

/** Records every request; `tap` plays a tap on a notification. */
export class FakeNotifications extends LocalNotificationsService {
  readonly #record: NotificationRecordEntry[] = [];
  onTap: ((payload: string | null) => void | Promise<void>) | null = null;
  permission = true;

  get record(): readonly NotificationRecordEntry[] {
    return this.#record;
  }

  /** Ids of the notifications currently shown. */
  get shownIds(): number[] {
    // Replays the list in order: show 1, show 2, cancel 1 gives [2]. A repeated show adds its id
    // once, and cancelling an id that is not shown changes nothing.
    const shown = new Set<number>();
    for (const e of this.#record) {
      if (e.action === "notify") shown.add(e.id);
      else shown.delete(e.id);
    }
    return [...shown];
  }

  async initialize(onTap: (payload: string | null) => void | Promise<void>): Promise<void> {
    this.onTap = onTap;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.#record.push({ action: "notify", ...request });
  }

  async cancel(id: number): Promise<void> {
    this.#record.push({ action: "cancel", id });
  }

  async tap(payload: string | null): Promise<void> {
    // Does nothing while `onTap` is null; an async handler is awaited, so its failure reaches the
    // caller.
    await this.onTap?.(payload);
  }
}

FakeNotifications satisfies new () => LocalNotificationsService;
