/** One notification to show; a later one with the same id replaces it. */
export interface NotificationRequest {
  id: number;
  title: string;
  body?: string;
  /** 0 to 100: a progress bar; absent: none. */
  progress?: number;
  /** The tap payload, given back to the tap handler. */
  payload: string;
}

/** What the application asked of the notifications service, in order. */
export type NotificationRecordEntry = ({ action: "notify" } & NotificationRequest) | { action: "cancel"; id: number };

/**
 * Local notifications. Every `show` and `cancel` is also kept in `record`,
 * whether the platform could draw the notification or not.
 */
export abstract class LocalNotificationsService {
  static readonly typeName = "LocalNotificationsService";
  /** Prepares the service; `onTap` receives the payload of a tapped notification. */
  abstract initialize(onTap: (payload: string | null) => void | Promise<void>): Promise<void>;
  abstract show(request: NotificationRequest): Promise<void>;
  abstract cancel(id: number): Promise<void>;
  /** Asks the customer for permission to show notifications; answers whether it is granted. */
  abstract requestPermission(): Promise<boolean>;
  abstract get record(): readonly NotificationRecordEntry[];
}
