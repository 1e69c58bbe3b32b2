import type { CDPSession, Page } from "@playwright/test";
import type { Point } from "./pointer";

export type { Point };

/**
 * Fingers on a touch screen, put down, moved and lifted one by one through the browser's own touch
 * input (the page sees touch events, the pointer events made from them, and a tap's click). Every
 * event is stamped with a time of the gesture's own, counted from its first press, so a swipe is as
 * quick or a drag as slow as it says, however fast a loaded machine relays the events.
 */
export class Fingers {
  private readonly down = new Map<number, Point>();
  private t: number;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    private readonly clock: boolean,
  ) {
    this.t = Date.now() / 1000;
  }

  /**
   * With `clock` the page's installed clock is held: events then carry its time, so every move
   * first runs it on by the time between moves.
   */
  static async on(page: Page, o: { clock?: boolean } = {}): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page), page, o.clock === true);
  }

  /** The gesture's clock moves on by `ms`. */
  async wait(ms: number): Promise<void> {
    this.t += ms / 1000;
    if (this.clock) await this.page.clock.runFor(ms);
  }

  private send(type: "touchStart" | "touchMove") {
    const touchPoints = [...this.down].map(([id, p]) => ({ id, x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1 }));
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp: this.t });
  }

  /** Finger `id` touches the screen at `p` (the others stay where they are). */
  async press(id: number, p: Point): Promise<void> {
    this.down.set(id, p);
    await this.send("touchStart");
  }

  /** Finger `id` moves to `p` in `steps` even moves `ms` apart. */
  async move(id: number, p: Point, o: { steps?: number; ms?: number } = {}): Promise<void> {
    const from = this.down.get(id);
    if (!from) throw new Error(`finger ${id} is not down`);
    const steps = o.steps ?? 1;
    for (let i = 1; i <= steps; i++) {
      await this.wait(o.ms ?? 16);
      this.down.set(id, { x: from.x + ((p.x - from.x) * i) / steps, y: from.y + ((p.y - from.y) * i) / steps });
      await this.send("touchMove");
    }
  }

  /** Finger `id` leaves the screen where it is; the others stay down. */
  async lift(id: number): Promise<void> {
    const p = this.down.get(id);
    if (!p) throw new Error(`finger ${id} is not down`);
    this.down.delete(id);
    // A touch end lifts the fingers it lists.
    await this.cdp.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [{ id, x: p.x, y: p.y }],
      timestamp: this.t,
    });
    // The browser's own input that follows (a tap, a click) is stamped with the time now: the
    // gesture's last moment is let pass first, so no later event seems to come before it.
    if (!this.down.size && !this.clock) {
      const ahead = this.t * 1000 - Date.now();
      if (ahead > 0) await new Promise((r) => setTimeout(r, ahead));
    }
  }
}

export interface DragOptions {
  /** Moves on the way (default 10). */
  steps?: number;
  /** Time between moves in ms (default 30: a slow drag). */
  ms?: number;
  /** Time the finger rests at the end before it lifts, in ms (default 150). */
  restMs?: number;
  /** The page's clock is installed and held (see `Fingers.on`). */
  clock?: boolean;
}

/** One finger pressed at `from`, moved to `to` and lifted there. */
export async function drag(page: Page, from: Point, to: Point, o: DragOptions = {}): Promise<void> {
  const f = await Fingers.on(page, o);
  await f.press(1, from);
  await f.move(1, to, { steps: o.steps ?? 10, ms: o.ms ?? 30 });
  await f.wait(o.restMs ?? 150);
  await f.lift(1);
}

/** A quick flick of one finger from `from` to `to`: six moves 10 ms apart, lifted at once. */
export function swipe(page: Page, from: Point, to: Point, o: { clock?: boolean } = {}): Promise<void> {
  return drag(page, from, to, { steps: 6, ms: 10, restMs: 0, ...o });
}

/**
 * Two fingers about `center`, on a diagonal, pressed `from` px apart and moved to `to` px apart
 * together in ten steps, then lifted one after the other.
 */
export async function pinch(page: Page, center: Point, from: number, to: number): Promise<void> {
  const f = await Fingers.on(page);
  const at = (d: number, side: 1 | -1): Point => ({
    x: center.x + (side * d) / 2 / Math.SQRT2,
    y: center.y + (side * d) / 2 / Math.SQRT2,
  });
  await f.press(1, at(from, -1));
  await f.press(2, at(from, 1));
  for (let i = 1; i <= 10; i++) {
    const d = from + ((to - from) * i) / 10;
    await f.move(1, at(d, -1), { ms: 8 });
    await f.move(2, at(d, 1), { ms: 8 });
  }
  await f.wait(100);
  await f.lift(2);
  await f.lift(1);
}

/**
 * A stray press: one finger pressed at `press`, slid off to `letGo` in five moves 30 ms apart, rested
 * there and lifted (the finger's version of the mouse's press let go outside; a touch stays with the
 * element it pressed, which hears every move and the lift).
 */
export async function pressLetGoOutside(
  page: Page,
  press: Point,
  letGo: Point,
  o: { clock?: boolean } = {},
): Promise<void> {
  await drag(page, press, letGo, { steps: 5, ms: 30, restMs: 150, ...o });
}

/**
 * A second finger on the way of the first: finger 1 presses at `first[0]` and moves to `first[1]`
 * (when given); finger 2 lands at `second.at`, moves to `second.to` and lifts; finger 1 moves on
 * through the rest of `first`, rests and lifts. What finger 2 does is no part of finger 1's gesture.
 */
export async function secondFingerOnTheWay(
  page: Page,
  first: Point[],
  second: { at: Point; to: Point },
  o: { clock?: boolean } = {},
): Promise<void> {
  const [press, before, ...after] = first;
  if (!press) throw new Error("no press");
  const f = await Fingers.on(page, o);
  await f.press(1, press);
  if (before) await f.move(1, before, { steps: 5, ms: 30 });
  await f.press(2, second.at);
  await f.move(2, second.to, { steps: 5, ms: 30 });
  await f.lift(2);
  for (const p of after) await f.move(1, p, { steps: 5, ms: 30 });
  await f.wait(150);
  await f.lift(1);
}

/** A drag from `from` to `to` with a second finger landing, moving and lifting half-way. */
export function dragWithSecondFinger(
  page: Page,
  from: Point,
  to: Point,
  second: { at: Point; to: Point },
  o: { clock?: boolean } = {},
): Promise<void> {
  const half = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  return secondFingerOnTheWay(page, [from, half, to], second, o);
}
