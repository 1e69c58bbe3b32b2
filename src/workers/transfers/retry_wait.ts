/** The wait before try `attempt + 1` (attempt counts from 1): base, doubled each time, at most `maxMs`. */
export function retryDelayMs(attempt: number, baseMs: number, maxMs: number): number {
  return Math.min(baseMs * 2 ** Math.max(0, attempt - 1), maxMs);
}

/**
 * Whether the page's connectivity service reports a connection. The page
 * tells each change (`set`); before a try after a failed one, `wait` asks the
 * page itself (`checkWith`), so a retry never goes out on a state this worker
 * has not heard yet (a try cut off by a lost connection can fail before the
 * page's news of it arrives). A task's first try goes on the state told: every
 * change the page saw before it queued the task arrived ahead of the task. While
 * the answer is offline, it waits for the next change and asks again.
 */
export class OnlineGate {
  #online = true;
  #changes = 0;
  #check: (() => Promise<boolean>) | null = null;
  readonly #waiters = new Set<() => void>();

  get online(): boolean {
    return this.#online;
  }

  /** How many tries are waiting for a connection. */
  get waiting(): number {
    return this.#waiters.size;
  }

  /** Asks `check` (the page's connectivity service) before each try instead of the last state told. */
  checkWith(check: (() => Promise<boolean>) | null): void {
    this.#check = check;
  }

  set(online: boolean): void {
    this.#online = online;
    this.#changes++;
    for (const w of [...this.#waiters]) w();
  }

  /**
   * Resolves once the page reports a connection (at once when it does), or
   * when `signal` aborts; `ask` false takes the state told instead of asking.
   */
  async wait(signal: AbortSignal, ask = true): Promise<void> {
    while (!signal.aborted) {
      const seen = this.#changes;
      if ((ask ? await this.#current() : this.#online) || signal.aborted) return;
      // A change told while the page was asked: ask again.
      if (this.#changes === seen) await this.#nextChange(signal);
    }
  }

  async #current(): Promise<boolean> {
    if (!this.#check) return this.#online;
    try {
      return await this.#check();
    } catch {
      return this.#online;
    }
  }

  #nextChange(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.#waiters.delete(done);
        signal.removeEventListener("abort", done);
        resolve();
      };
      this.#waiters.add(done);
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
