/**
 * The message the service worker posts to its page clients when a
 * notification is tapped: `{ type: notificationTapType, payload }`, where
 * `payload` is the notification's `data`.
 */
export const notificationTapType = "notification-tap";

export interface NotificationTapMessage {
  type: typeof notificationTapType;
  payload: string | null;
}

export function isNotificationTapMessage(data: unknown): data is NotificationTapMessage {
  if (typeof data !== "object" || data === null) return false;
  const m = data as { type?: unknown; payload?: unknown };
  return m.type === notificationTapType && (m.payload === null || typeof m.payload === "string");
}

/** The text a notification shows under its title: the body and, when given, the progress. */
export function notificationBody(body: string | undefined, progress: number | undefined): string {
  if (progress === undefined) return body ?? "";
  const pct = `${Math.max(0, Math.min(100, Math.round(progress)))}%`;
  return body ? `${body}\n${pct}` : pct;
}
