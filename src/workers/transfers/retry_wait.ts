/** The wait before try `attempt + 1` (attempt counts from 1): base, doubled each time, at most `maxMs`. */
export function retryDelayMs(attempt: number, baseMs: number, maxMs: number): number {
  return Math.min(baseMs * 2 ** Math.max(0, attempt - 1), maxMs);
}

/** Whether the page's connectivity service reports a connection; waiters resume when it does. */
export class OnlineGate {
  #online = true;
  #waiters: (() => void)[] = [];

  get online(): boolean {
    return this.#online;
  }

  set(online: boolean): void {
    this.#online = online;
    if (online) {
      const waiters = this.#waiters;
      this.#waiters = [];
      for (const w of waiters) w();
    }
  }

  /** Resolves once online (at once when online), or when `signal` aborts. */
  wait(signal: AbortSignal): Promise<void> {
    if (this.#online || signal.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        signal.removeEventListener("abort", done);
        resolve();
      };
      this.#waiters.push(done);
      signal.addEventListener("abort", done, { once: true });
    });
  }
}

/** Sleeps `ms`, ending early when `signal` aborts. */
export function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const t = setTimeout(done, ms);
    function done() {
      clearTimeout(t);
      signal.removeEventListener("abort", done);
      resolve();
    }
    signal.addEventListener("abort", done, { once: true });
  });
}
