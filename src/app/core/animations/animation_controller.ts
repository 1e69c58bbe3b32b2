import { type Curve, Curves } from "./curves";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** The frame clock an animation runs on. */
export interface Ticker {
  now(): number;
  /** Calls `frame` before the next repaint; answers a function that cancels the call. */
  request(frame: () => void): () => void;
}

export const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (frame) => {
    if (typeof requestAnimationFrame === "function") {
      const id = requestAnimationFrame(() => frame());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(frame, 16);
    return () => clearTimeout(id);
  },
};

interface Run {
  from: number;
  to: number;
  start: number;
  durationMs: number;
  curve: Curve;
  done: () => void;
}

export interface AnimationControllerOptions {
  durationMs: number;
  reverseDurationMs?: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
  ticker?: Ticker;
}

/**
 * A value that runs between two bounds over time, frame by frame: forward,
 * reverse, to a target, repeating, or flung with a velocity. Listeners hear
 * every new value and every change of status.
 */
export class AnimationController {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  readonly #ticker: Ticker;
  #value: number;
  #status: AnimationStatus;
  #run: Run | null = null;
  #cancelFrame: (() => void) | null = null;
  #repeating = false;
  #disposed = false;
  readonly #listeners = new Set<() => void>();
  readonly #statusListeners = new Set<(s: AnimationStatus) => void>();

  constructor(o: AnimationControllerOptions) {
    this.durationMs = o.durationMs;
    this.reverseDurationMs = o.reverseDurationMs ?? o.durationMs;
    this.lowerBound = o.lowerBound ?? 0;
    this.upperBound = o.upperBound ?? 1;
    this.#ticker = o.ticker ?? frameTicker;
    this.#value = this.#clamp(o.value ?? this.lowerBound);
    this.#status = this.#value === this.upperBound ? "completed" : "dismissed";
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to `v` (clamped) and stops any running animation. */
  set value(v: number) {
    this.stop();
    this.#setValue(v);
    this.#setStatus(
      this.#value === this.lowerBound ? "dismissed" : this.#value === this.upperBound ? "completed" : "forward",
    );
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#run !== null;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(fn: () => void): () => void {
    this.#listeners.add(fn);
    return () => void this.#listeners.delete(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this.#statusListeners.add(fn);
    return () => void this.#statusListeners.delete(fn);
  }

  forward(from?: number): Promise<void> {
    this.#repeating = false;
    if (from !== undefined) this.#setValue(from);
    this.#setStatus("forward");
    return this.#animate(this.upperBound, this.durationMs, Curves.linear, "completed");
  }

  reverse(from?: number): Promise<void> {
    this.#repeating = false;
    if (from !== undefined) this.#setValue(from);
    this.#setStatus("reverse");
    return this.#animate(this.lowerBound, this.reverseDurationMs, Curves.linear, "dismissed");
  }

  /** Runs to `target` over the share of the duration that the distance is of the whole range. */
  animateTo(target: number, o: { durationMs?: number; curve?: Curve } = {}): Promise<void> {
    this.#repeating = false;
    const t = this.#clamp(target);
    const forward = t >= this.#value;
    this.#setStatus(forward ? "forward" : "reverse");
    const end: AnimationStatus =
      t === this.upperBound ? "completed" : t === this.lowerBound ? "dismissed" : forward ? "forward" : "reverse";
    return this.#animate(t, o.durationMs ?? this.durationMs, o.curve ?? Curves.linear, end);
  }

  /** Repeats without end, back and forth when `reverse` is set, else restarting from the lower bound. */
  repeat(o: { reverse?: boolean } = {}): void {
    const reverse = o.reverse ?? false;
    // Nothing to run: a repeat of no length would never give way.
    if (this.durationMs <= 0 || this.reverseDurationMs <= 0 || this.upperBound === this.lowerBound) return;
    this.#repeating = true;
    const leg = (up: boolean): void => {
      if (!this.#repeating || this.#disposed) return;
      this.#setStatus(up ? "forward" : "reverse");
      if (!up && !reverse) {
        this.#setValue(this.lowerBound);
        leg(true);
        return;
      }
      void this.#animate(
        up ? this.upperBound : this.lowerBound,
        up ? this.durationMs : this.reverseDurationMs,
        Curves.linear,
        null,
        () => {
          if (this.#repeating) leg(!up);
        },
      );
    };
    leg(this.#status !== "reverse" || this.#value <= this.lowerBound);
  }

  /**
   * Flings the value with `velocity` (units of the range per second): towards
   * the lower bound when negative, else the upper one, decelerating.
   */
  fling(velocity = 1): Promise<void> {
    this.#repeating = false;
    const target = velocity < 0 ? this.lowerBound : this.upperBound;
    const distance = Math.abs(target - this.#value);
    const ms = Math.min(300, Math.max(60, (distance / Math.max(Math.abs(velocity), 1e-3)) * 1000));
    this.#setStatus(velocity < 0 ? "reverse" : "forward");
    return this.#animateFixed(target, ms, Curves.easeOut, velocity < 0 ? "dismissed" : "completed");
  }

  stop(): void {
    this.#repeating = false;
    const run = this.#run;
    this.#run = null;
    this.#cancelFrame?.();
    this.#cancelFrame = null;
    run?.done();
  }

  /** Back to the lower bound without animating. */
  reset(): void {
    this.value = this.lowerBound;
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #animate(
    target: number,
    durationMs: number,
    curve: Curve,
    end: AnimationStatus | null,
    next?: () => void,
  ): Promise<void> {
    const range = this.upperBound - this.lowerBound;
    const share = range === 0 ? 0 : Math.abs(target - this.#value) / range;
    return this.#animateFixed(target, durationMs * share, curve, end, next);
  }

  /** Runs to `target`; `next` is called right after a run that was not stopped reaches it. */
  #animateFixed(
    target: number,
    durationMs: number,
    curve: Curve,
    end: AnimationStatus | null,
    next?: () => void,
  ): Promise<void> {
    const repeating = this.#repeating;
    this.stop();
    this.#repeating = repeating;
    if (this.#disposed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      if (durationMs <= 0 || target === this.#value) {
        this.#setValue(target);
        if (end) this.#setStatus(end);
        resolve();
        next?.();
        return;
      }
      this.#run = { from: this.#value, to: target, start: this.#ticker.now(), durationMs, curve, done: resolve };
      const frame = (): void => {
        const run = this.#run;
        if (!run) return;
        const t = Math.min(1, (this.#ticker.now() - run.start) / run.durationMs);
        this.#setValue(run.from + (run.to - run.from) * run.curve(t));
        if (t >= 1) {
          this.#run = null;
          this.#cancelFrame = null;
          this.#setValue(run.to);
          if (end) this.#setStatus(end);
          run.done();
          next?.();
          return;
        }
        this.#cancelFrame = this.#ticker.request(frame);
      };
      this.#cancelFrame = this.#ticker.request(frame);
    });
  }

  #clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  #setValue(v: number): void {
    const next = this.#clamp(v);
    if (next === this.#value) return;
    this.#value = next;
    for (const l of [...this.#listeners]) l();
  }

  #setStatus(s: AnimationStatus): void {
    if (s === this.#status) return;
    this.#status = s;
    for (const l of [...this.#statusListeners]) l(s);
  }
}
