/*
 * Holds a fractional page position and notifies its listeners whenever it changes, by a jump or by
 * an animation driven frame by frame through a ticker. At most one animation is meant to be
 * current: a jump, a new animation or disposal first stops the running one, which also settles its
 * promise.
 */
import { frameTicker, type Ticker } from "../../animations/animation_controller";
import type { Curve } from "../../animations/curves";

/** The page position of a paged view: a page number with fractions while it moves. */
export class PageController {
  #page: number;
  #cancel: (() => void) | null = null;
  #done: (() => void) | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    initialPage: number,
    private readonly ticker: Ticker = frameTicker,
  ) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  addListener(fn: () => void): () => void {
    this.#listeners.add(fn);
    return () => void this.#listeners.delete(fn);
  }

  jumpTo(page: number): void {
    this.stop();
    this.#set(page);
  }

  /**
   * The position stays where it is. The pending promise resolves just as it does on arrival, so a
   * waiting caller cannot tell the two apart.
   */
  stop(): void {
    this.#cancel?.();
    this.#cancel = null;
    const done = this.#done;
    this.#done = null;
    done?.();
  }

  /** Moves to `target` over `durationMs` along `curve`; resolves when it arrives or is stopped. */
  animateToPage(target: number, durationMs: number, curve: Curve): Promise<void> {
    // Stop before reading the start position, since code run by the old animation's end could
    // still move the page.
    this.stop();
    const from = this.#page;
    if (durationMs <= 0 || from === target) {
      this.#set(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = this.ticker.now();
      this.#done = resolve;
      const frame = () => {
        const t = Math.min(1, (this.ticker.now() - start) / durationMs);
        this.#set(from + (target - from) * curve(t));
        if (t >= 1) {
          // Both are cleared so that a later stop has no finished animation to cancel or resolve.
          this.#cancel = null;
          this.#done = null;
          resolve();
          return;
        }
        this.#cancel = this.ticker.request(frame);
      };
      this.#cancel = this.ticker.request(frame);
    });
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
  }

  #set(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    // Iterates over a copy, so listeners may be added or removed during the notification.
    for (const l of [...this.#listeners]) l();
  }
}
