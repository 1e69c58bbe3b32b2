/** How far a pointer must move before the drag is known to be sideways (a page drag) or not. */
export const pageDragLockPx = 10;

/** A release at least this fast (CSS pixels per millisecond) towards a page is a fling to it. */
export const pageFlingSpeed = 0.4;

/** Only the pointer's last moves before the release count towards its speed. */
const speedWindowMs = 100;

/** A pointer that has not moved for this long before the release was at rest: no fling. */
const restMs = 40;

export interface PageDragOptions {
  /** The page shown when the drag starts. */
  index: number;
  count: number;
  /** The width of one page, in CSS pixels. */
  width: number;
  /** Right to left: the next page lies to the left, so a drag to the right brings it in. */
  rtl: boolean;
  /** Whether a quick release turns the page however short the drag. */
  fling: boolean;
}

/**
 * One pointer's drag across a row of pages. It stays undecided until the
 * pointer has moved `pageDragLockPx`; a mostly vertical start gives the
 * gesture up (the content scrolls), a sideways one makes it a page drag.
 * The release settles on the next or previous page when the drag went past
 * half a page that way, or, with flings, when the pointer was still moving
 * towards it at `pageFlingSpeed` or faster; else on the page it started on.
 * It never moves more than one page, nor beyond the first or the last.
 */
export class PageDrag {
  readonly #o: PageDragOptions;
  readonly #x0: number;
  readonly #y0: number;
  #state: "pending" | "horizontal" | "vertical" = "pending";
  #progress = 0;
  /** Recent positions along the row, with their times. */
  #samples: { x: number; t: number }[] = [];
  /** When the pointer last changed place. */
  #movedAt: number;

  constructor(options: PageDragOptions, x: number, y: number, t: number) {
    this.#o = options;
    this.#x0 = x;
    this.#y0 = y;
    this.#movedAt = t;
    this.#samples.push({ x, t });
  }

  get state(): "pending" | "horizontal" | "vertical" {
    return this.#state;
  }

  /** How far the row is pulled, in CSS pixels, positive to the right; 0 until it is a page drag. */
  get offset(): number {
    return this.#o.rtl ? this.#progress : 0 - this.#progress;
  }

  /** Follows the pointer; returns true at the move that makes it a page drag. */
  move(x: number, y: number, t: number): boolean {
    if (this.#state === "vertical") return false;
    this.#track(x, t);
    const dx = x - this.#x0;
    const dy = y - this.#y0;
    let started = false;
    if (this.#state === "pending") {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < pageDragLockPx) return false;
      this.#state = Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
      if (this.#state === "vertical") return false;
      started = true;
    }
    this.#progress = this.#clamp(this.#o.rtl ? dx : -dx);
    return started;
  }

  /** The page the drag settles on when the pointer is let go at `x` at time `t`. */
  release(x: number, t: number): number {
    const { index, count, width } = this.#o;
    if (this.#state !== "horizontal") return index;
    this.#track(x, t);
    this.#progress = this.#clamp(this.#o.rtl ? x - this.#x0 : this.#x0 - x);
    const speed = this.#o.fling ? this.#speed(t) : 0;
    let target = index;
    if (Math.abs(speed) >= pageFlingSpeed) {
      if (speed > 0 && this.#progress >= 0) target = index + 1;
      else if (speed < 0 && this.#progress <= 0) target = index - 1;
    } else if (this.#progress > width / 2) target = index + 1;
    else if (this.#progress < -width / 2) target = index - 1;
    return Math.min(count - 1, Math.max(0, target));
  }

  #clamp(progress: number): number {
    const { index, count, width } = this.#o;
    const max = index < count - 1 ? width : 0;
    const min = index > 0 ? -width : 0;
    return Math.min(max, Math.max(min, progress));
  }

  #track(x: number, t: number): void {
    const last = this.#samples.at(-1);
    if (last && last.x !== x) this.#movedAt = t;
    this.#samples.push({ x, t });
    while (this.#samples.length > 2 && (this.#samples[0]?.t ?? t) < t - speedWindowMs) this.#samples.shift();
  }

  /** The speed towards the next page over the last moves; 0 for a pointer at rest. */
  #speed(t: number): number {
    if (t - this.#movedAt > restMs) return 0;
    const first = this.#samples.find((s) => s.t >= t - speedWindowMs) ?? this.#samples[0];
    const last = this.#samples.at(-1);
    if (!first || !last || last.t <= first.t) return 0;
    const v = (last.x - first.x) / (last.t - first.t);
    return this.#o.rtl ? v : -v;
  }
}
