import type { LocalNotificationsService } from "../../../platform/notifications/types";
import { ConversionError } from "../errors/exceptions";
import { LaterSteps } from "../providers/later_steps";
import { NotificationPayload, transfersNotifId } from "./notification_payload";

/**
 * Shows and removes the application's local notifications (the file
 * transfers' progress). A notification with a given id is replaced by the
 * next one with the same id.
 */
export class Notifications {
  constructor(readonly service: LocalNotificationsService) {}

  /** Shows or replaces the notification `id`; without an id a random one below 10000 is used. */
  notify(
    title: string,
    id: number | null | undefined,
    payload: string,
    options: { body?: string; progress?: number } = {},
  ): void {
    const request = {
      id: id ?? Math.floor(Math.random() * 10000),
      title,
      payload,
      ...(options.body === undefined ? {} : { body: options.body }),
      ...(options.progress === undefined ? {} : { progress: options.progress }),
    };
    void this.service.show(request).catch(() => {});
  }

  cancel(id: number): void {
    void this.service.cancel(id).catch(() => {});
  }
}

/** A tap on a notification: a transfer notification tidies the transfer queue; anything else does nothing. */
export async function onSelectNotification(payload: string | null): Promise<void> {
  if (!payload) return;
  let parsed: NotificationPayload;
  try {
    parsed = NotificationPayload.fromRawJson(payload);
  } catch (e) {
    if (e instanceof SyntaxError || e instanceof ConversionError) return;
    throw e;
  }
  if (parsed.notifId === transfersNotifId) await LaterSteps.transfersScreenOpen();
}

/** Prepares the notifications service with the tap handler; start-up does not wait for it. */
export function initLocalNotifications(
  service: LocalNotificationsService,
  onTap: (payload: string | null) => Promise<void> = onSelectNotification,
): Promise<void> {
  return service.initialize(onTap);
}
