/** The quiet after a change of the store before the list is read again; a further change starts it anew. */
export const storeQuietMs = 120;
/** The longest a change waits while the store keeps changing. */
export const storeChangeMaxWaitMs = 1000;
/** The longest a read of the list waits for the page to be idle. */
export const idleWaitMs = 250;

/** Runs `run` once the page is idle; answers the function that cancels it. */
export type WhenIdle = (run: () => void) => () => void;

/** Once the browser is idle, at the latest after `idleWaitMs`; at the next turn where there is no idle callback. */
export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: idleWaitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Turns a burst of store changes into one call of `run`: once the store has
 * been quiet for `storeQuietMs` (at the latest `storeChangeMaxWaitMs` after
 * the burst's first change) and the page is idle. So the upload ids written
 * as the uploads finish read the list once, not once each, and no read stands
 * between the writes.
 */
export class StoreChangeDebounce {
  #quiet: ReturnType<typeof setTimeout> | null = null;
  #firstAt: number | null = null;
  #idle: (() => void) | null = null;
  #stopped = false;

  constructor(
    private readonly run: () => void,
    private readonly idle: WhenIdle = whenIdle,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** A change of the store. */
  changed(): void {
    if (this.#stopped) return;
    const now = this.now();
    this.#firstAt ??= now;
    if (this.#quiet !== null) clearTimeout(this.#quiet);
    this.#quiet = setTimeout(
      () => {
        this.#quiet = null;
        this.#firstAt = null;
        this.#idle ??= this.idle(() => {
          this.#idle = null;
          if (!this.#stopped) this.run();
        });
      },
      Math.max(0, Math.min(storeQuietMs, this.#firstAt + storeChangeMaxWaitMs - now)),
    );
  }

  /** Drops what is pending; later changes run nothing. */
  stop(): void {
    this.#stopped = true;
    if (this.#quiet !== null) clearTimeout(this.#quiet);
    this.#quiet = null;
    this.#idle?.();
    this.#idle = null;
  }
}
