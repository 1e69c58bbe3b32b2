/*
 * Checks when each ball starts, when none may start, and where the balls are painted. The hosted
 * helper ties an indicator to a fake host, and fake timers then step through the start delays.
 * Since the ticker never delivers a frame, a ball counts as running by its controller's
 * isAnimating flag, and the paint test sets the scales itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Ticker } from "../../../../animations/animation_controller";
import { BallPulseIndicator } from "./ball_pulse_indicator";

/**
 * The clock stays at 0 and requested callbacks are dropped, so a started controller never
 * advances.
 */
const stillTicker: Ticker = { now: () => 0, request: () => () => {} };

function hosted(mounted = true) {
  const indicator = new BallPulseIndicator(stillTicker);
  const host = { mounted, rebuild: vi.fn() };
  indicator.context = host;
  return { indicator, host };
}

const running = (i: BallPulseIndicator) => (i.animationControllers ?? []).map((c) => c.isAnimating);

describe("BallPulseIndicator", () => {
  // Faked before each start, because the delays come from setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts the three balls 120, 240 and 360 ms after the start", () => {
    const { indicator } = hosted();
    indicator.start();
    expect(running(indicator)).toEqual([false, false, false]);
    vi.advanceTimersByTime(120);
    expect(running(indicator)).toEqual([true, false, false]);
    vi.advanceTimersByTime(120);
    expect(running(indicator)).toEqual([true, true, false]);
    vi.advanceTimersByTime(120);
    expect(running(indicator)).toEqual([true, true, true]);
  });

  it("disposed within 120 ms of its start, starts no ball", () => {
    const { indicator, host } = hosted();
    indicator.start();
    vi.advanceTimersByTime(100);
    host.mounted = false;
    indicator.dispose();
    vi.advanceTimersByTime(1000);
    expect(running(indicator)).toEqual([false, false, false]);
    // No timer left shows that dispose cancelled the pending one; the mounted check alone would
    // have let it fire.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does not start a ball whose host has left the screen", () => {
    const { indicator } = hosted(false);
    indicator.start();
    // The callback at 120 ms finds the host unmounted and returns without scheduling the next
    // ball.
    vi.advanceTimersByTime(1000);
    expect(running(indicator)).toEqual([false, false, false]);
  });

  it("paints three balls of radius w/6, 2r + 4 apart, the middle one centred, scaled by their entries", () => {
    const { indicator } = hosted();
    indicator.scaleDoubles.splice(0, 3, 0.3, 0.65, 1);
    const circles: number[][] = [];
    indicator.paint({ circle: (cx, cy, r, scale) => circles.push([cx, cy, r, scale]) }, { width: 70, height: 70 });
    const r = 70 / 6;
    const step = 2 * r + 4;
    expect(circles).toHaveLength(3);
    circles.forEach(([cx, cy, radius], i) => {
      // At width 70 the centres come to about 7.67, 35 and 62.33.
      expect(cx).toBeCloseTo(35 - step + i * step);
      expect(cy).toBe(35);
      expect(radius).toBeCloseTo(r);
    });
    expect(circles.map((c) => c[3])).toEqual([0.3, 0.65, 1]);
    expect(step).toBeCloseTo(27.33, 2);
  });
});
