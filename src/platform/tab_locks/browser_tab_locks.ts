/*
 * Runs tasks under named locks and passes topic messages between tabs. One channel, opened on the
 * first post or listen, carries all topics, and each arriving message is handed to the listeners
 * of its topic.
 */
import { InTabLock } from "./in_tab_lock";
import { TabLocks } from "./types";

const channelName = "vorn-tab-messages";

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** Web Locks across the tabs (a lock of this tab where the browser has none), messages by `BroadcastChannel`. */
export class BrowserTabLocks extends TabLocks {
  readonly #local = new InTabLock();
  #channel: BroadcastChannel | null = null;
  readonly #listeners = new Map<string, Set<(message: unknown) => void>>();

  constructor(
    private readonly locks: () => LockManagerLike | undefined = () => (navigator as { locks?: LockManagerLike }).locks,
  ) {
    super();
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    const manager = this.locks();
    // This fallback keeps tasks apart within this tab only.
    if (!manager) return this.#local.run(name, task);
    return manager.request(name, task);
  }

  post(topic: string, message: unknown): void {
    // A channel does not hear its own posts, so this object's listeners are not called for them.
    this.#open()?.postMessage({ topic, message });
  }

  listen(topic: string, listener: (message: unknown) => void): () => void {
    // Opened even if nothing is ever posted here, as messages sent before the channel exists are
    // lost.
    this.#open();
    let set = this.#listeners.get(topic);
    if (!set) {
      set = new Set();
      this.#listeners.set(topic, set);
    }
    set.add(listener);
    return () => void set.delete(listener);
  }

  #open(): BroadcastChannel | null {
    if (this.#channel || typeof BroadcastChannel === "undefined") return this.#channel;
    this.#channel = new BroadcastChannel(channelName);
    this.#channel.addEventListener("message", (e: MessageEvent) => {
      const data = e.data as { topic?: unknown; message?: unknown } | null;
      if (!data || typeof data.topic !== "string") return;
      // Iterates over a copy, so listeners added or removed during delivery do not change this
      // round.
      for (const l of [...(this.#listeners.get(data.topic) ?? [])]) l(data.message);
    });
    return this.#channel;
  }
}

BrowserTabLocks satisfies new () => TabLocks;
