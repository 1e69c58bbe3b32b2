/*
 * Checks the controller's runs, statuses and stopping against a clock that moves only when a test
 * advances it, so no test waits on real time. Each test builds its own ticker and controller,
 * starts a run, advances the clock and then reads value and status.
 */
import { describe, expect, it } from "vitest";
import { AnimationController, type Ticker } from "./animation_controller";

/** A clock moved by hand: `advance` runs the frames that fall due. */
function manualTicker(): Ticker & { advance(ms: number): void } {
  let now = 0;
  let frames: (() => void)[] = [];
  return {
    now: () => now,
    request(frame) {
      frames.push(frame);
      return () => {
        frames = frames.filter((f) => f !== frame);
      };
    },
    advance(ms) {
      const end = now + ms;
      while (now < end) {
        // Steps are 16 ms, the last one cut short to land on `end`: advancing 100 ends with a step
        // from 96 to 100.
        now = Math.min(end, now + 16);
        const due = frames;
        // Emptied before the callbacks run, so a frame they request waits for the next step.
        frames = [];
        for (const f of due) f();
      }
    },
  };
}

describe("AnimationController", () => {
  it("runs forward over its duration and reports the statuses", async () => {
    const ticker = manualTicker();
    const c = new AnimationController({ durationMs: 200, ticker });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    const done = c.forward();
    ticker.advance(100);
    expect(c.value).toBeCloseTo(0.5, 1);
    ticker.advance(120);
    await done;
    expect(c.value).toBe(1);
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("takes the share of the duration that the remaining distance is", () => {
    const ticker = manualTicker();
    const c = new AnimationController({ durationMs: 200, reverseDurationMs: 200, value: 0.5, ticker });
    void c.reverse();
    // Half the range takes half of 200 ms, so the run ends on the first frame past 100 ms, at 112.
    ticker.advance(112);
    expect(c.value).toBe(0);
    expect(c.status).toBe("dismissed");
  });

  it("repeats back and forth until stopped, and a disposed controller stays still", () => {
    const ticker = manualTicker();
    const c = new AnimationController({ durationMs: 100, ticker });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    c.repeat({ reverse: true });
    // The upward leg ends on the frame at 112 ms and the downward one starts there, leaving about
    // 0.62 at 150 ms.
    ticker.advance(150);
    expect(c.status).toBe("reverse");
    expect(c.value).toBeGreaterThan(0.3);
    expect(c.value).toBeLessThan(0.7);
    c.dispose();
    const count = seen.length;
    ticker.advance(300);
    expect(seen.length).toBe(count);
    expect(c.isAnimating).toBe(false);
  });

  it("flings to the lower bound with a negative velocity", async () => {
    const ticker = manualTicker();
    const c = new AnimationController({ durationMs: 250, value: 1, ticker });
    // A distance of 1 at speed 5 gives 200 ms, within the 60 to 300 ms limits.
    const done = c.fling(-5);
    ticker.advance(400);
    await done;
    expect(c.value).toBe(0);
    expect(c.status).toBe("dismissed");
  });
});
