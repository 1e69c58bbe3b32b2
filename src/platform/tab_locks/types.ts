/**
 * Work that must run once across every tab of the application, and short
 * messages between those tabs.
 */
export abstract class TabLocks {
  static readonly typeName = "TabLocks";
  /** Runs `task` while holding the lock `name`; other tabs (and this one) wait their turn. */
  abstract withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other tabs `message` on `topic` (not this tab). */
  abstract post(topic: string, message: unknown): void;
  /** Calls `listener` with every message of another tab on `topic`; returns the function that stops it. */
  abstract listen(topic: string, listener: (message: unknown) => void): () => void;
}
