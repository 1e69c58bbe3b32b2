/**
 * The filter editor's previews: computed at most `limit` at a time, first in
 * first out, and kept by key for the page's life. A failed computation is
 * reported to its waiters and forgotten, so the next request tries again;
 * closing ends every wait.
 */
export class FilterPreviews {
  readonly filteredCache = new Map<string, Uint8Array | null>();
  readonly #pending = new Map<string, Promise<Uint8Array | null>>();
  readonly #applyQueue: {
    key: string;
    run: () => Promise<Uint8Array | null>;
    settle: (r: PromiseSettledResult<Uint8Array | null>) => void;
  }[] = [];
  #runningCount = 0;
  #closed = false;

  constructor(private readonly limit = 3) {}

  get runningCount(): number {
    return this.#runningCount;
  }

  /** The cached bytes of `key`, or the wait for them (computing them when nobody has asked yet). */
  get(key: string, compute: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
    if (this.filteredCache.has(key)) return Promise.resolve(this.filteredCache.get(key) ?? null);
    const waiting = this.#pending.get(key);
    if (waiting) return waiting;
    const p = new Promise<Uint8Array | null>((resolve, reject) => {
      this.#applyQueue.push({
        key,
        run: compute,
        settle: (r) => (r.status === "fulfilled" ? resolve(r.value) : reject(r.reason)),
      });
    });
    this.#pending.set(key, p);
    // A waiter that nobody awaits must not report an unhandled rejection.
    p.catch(() => {});
    this.#pump();
    return p;
  }

  #pump(): void {
    while (!this.#closed && this.#runningCount < this.limit && this.#applyQueue.length > 0) {
      const job = this.#applyQueue.shift()!;
      this.#runningCount += 1;
      job.run().then(
        (value) => {
          this.#runningCount -= 1;
          this.#pending.delete(job.key);
          if (this.#closed) return job.settle({ status: "rejected", reason: new Error("closed") });
          this.filteredCache.set(job.key, value);
          job.settle({ status: "fulfilled", value });
          this.#pump();
        },
        (reason: unknown) => {
          this.#runningCount -= 1;
          this.#pending.delete(job.key);
          job.settle({ status: "rejected", reason });
          this.#pump();
        },
      );
    }
  }

  close(): void {
    this.#closed = true;
    for (const job of this.#applyQueue.splice(0)) job.settle({ status: "rejected", reason: new Error("closed") });
    this.filteredCache.clear();
  }
}
