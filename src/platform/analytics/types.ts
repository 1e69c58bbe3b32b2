/**
 * Sets the contract for reporting events and unhandled errors, and turns a thrown value into the
 * flat record of type, message and stack that such a report takes.
 */
export interface AnalyticsConfig {
  apiKey: string;
  logs: boolean;
  sessionTracking: boolean;
}

/** The analytics service: events and unhandled-error reports. */
export abstract class AnalyticsService {
  static readonly typeName = "AnalyticsService";
  abstract activate(config: AnalyticsConfig): Promise<void>;
  abstract reportEvent(name: string): void;
  abstract reportUnhandledException(error: { type: string; message: string; stack: string }): void;
}

/**
 * A `stack` passed in wins over the error's own. A thrown string "x" gives type "string", message
 * "x" and an empty stack.
 */
export function describeError(e: unknown, stack?: string): { type: string; message: string; stack: string } {
  if (e instanceof Error)
    return { type: e.name || e.constructor.name, message: e.message, stack: stack ?? e.stack ?? "" };
  return { type: typeof e, message: String(e), stack: stack ?? "" };
}
