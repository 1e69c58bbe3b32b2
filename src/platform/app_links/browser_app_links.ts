import { AppLinks } from "./types";

/** Name of the channel over which a new tab hands its start link to the running tabs. */
export const appLinksChannelName = "vorn-app-links";

interface LaunchParamsLike {
  targetURL?: string;
}
interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParamsLike) => void): void;
}

/**
 * Incoming links in the browser:
 * - the address the page was opened with, when it is a link (has a path);
 * - the Launch Handler's `launchQueue`, through which an installed
 *   application that is already running is given a new address;
 * - a `BroadcastChannel` message from another tab of the application that
 *   was opened with a link (the bank's return opening a new tab).
 * Only links of the application's own origin are passed on.
 */
export class BrowserAppLinks extends AppLinks {
  readonly #listeners = new Set<(link: URL) => void>();
  #pending: URL[] = [];
  #startHref: string | null = null;
  #startSeenInQueue = false;
  /** Told once, when the start link has been handed to a listener. */
  #onStartRead: (() => void) | null;
  readonly #channel: BroadcastChannel | null;

  constructor(
    startHref: string = window.location.href,
    private readonly origin: string = window.location.origin,
    launchQueue: LaunchQueueLike | undefined = (window as { launchQueue?: LaunchQueueLike }).launchQueue,
    /** Called once the start link has been read, so the address bar can stop showing it. */
    onStartRead: () => void = () => {},
  ) {
    super();
    this.#onStartRead = onStartRead;
    this.#channel = typeof BroadcastChannel === "undefined" ? null : new BroadcastChannel(appLinksChannelName);
    this.#channel?.addEventListener("message", (e: MessageEvent) => {
      if (typeof e.data === "string") this.#incoming(e.data);
    });
    const start = this.#accept(startHref);
    if (start && start.pathname !== "/" && start.pathname !== "") {
      this.#startHref = start.href;
      this.#deliver(start);
      this.#channel?.postMessage(start.href);
    }
    launchQueue?.setConsumer((params) => {
      if (!params.targetURL) return;
      // The launch that opened this very page is also put in the queue.
      if (!this.#startSeenInQueue && params.targetURL === this.#startHref) {
        this.#startSeenInQueue = true;
        return;
      }
      this.#incoming(params.targetURL);
    });
  }

  listen(listener: (link: URL) => void): () => void {
    this.#listeners.add(listener);
    const pending = this.#pending;
    this.#pending = [];
    for (const link of pending) listener(link);
    if (pending.some((l) => l.href === this.#startHref)) this.#startRead();
    return () => void this.#listeners.delete(listener);
  }

  #startRead(): void {
    const done = this.#onStartRead;
    this.#onStartRead = null;
    done?.();
  }

  /** Closes the channel; for tests. */
  dispose(): void {
    this.#channel?.close();
    this.#listeners.clear();
  }

  #accept(href: string): URL | null {
    try {
      const url = new URL(href, this.origin);
      return url.origin === this.origin ? url : null;
    } catch {
      return null;
    }
  }

  #incoming(href: string): void {
    const url = this.#accept(href);
    if (url) this.#deliver(url);
  }

  #deliver(url: URL): void {
    if (this.#listeners.size === 0) {
      this.#pending.push(url);
      return;
    }
    for (const l of [...this.#listeners]) l(url);
    if (url.href === this.#startHref) this.#startRead();
  }
}

BrowserAppLinks satisfies new () => AppLinks;
