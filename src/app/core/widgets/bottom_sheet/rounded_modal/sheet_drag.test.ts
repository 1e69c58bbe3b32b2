/*
 * Checks the arithmetic behind dragging the sheet: turning finger movement into a share open,
 * choosing between opening and closing on release, and estimating the release speed. Timestamps
 * are passed in, so the cases need no clock. Positive distances and speeds point downwards.
 */
import { describe, expect, it } from "vitest";
import { dragEndAction, dragProgress } from "./sheet_drag";
import { VelocityTracker } from "./velocity_tracker";

describe("a sheet drag", () => {
  it.each([
    ["follows the finger down by the share of the height", 1, 30, 120, 0.75],
    ["cannot be raised above fully open", 1, -50, 120, 1],
    ["cannot go below closed", 0.1, 500, 120, 0],
  ])("%s", (_, value, dy, height, expected) => {
    expect(dragProgress(value, dy, height)).toBeCloseTo(expected);
  });

  it.each([
    ["a slow release at 55 % open springs back open", 0.55, 100, { kind: "settleOpen" }],
    ["a slow release at exactly half open springs back open", 0.5, 0, { kind: "settleOpen" }],
    ["a slow release at 45 % open closes with the default fling", 0.45, 100, { kind: "close", flingVelocity: -1 }],
    ["a release at 600 px/s is not a fling", 0.55, 600, { kind: "settleOpen" }],
    ["a fast downward release at 90 % closes", 0.9, 1200, { kind: "close", flingVelocity: -10 }],
    ["a fast release of a sheet already at 0 closes without flinging", 0, 1200, { kind: "close", flingVelocity: null }],
    ["a slow release at 0 closes without flinging", 0, 0, { kind: "close", flingVelocity: null }],
    ["a fast upward release of an open sheet keeps it open", 1, -2000, { kind: "settleOpen" }],
  ])("%s", (_, value, velocity, expected) => {
    // At a height of 120, 1200 px/s becomes 1200 / 120 = 10 ranges per second, negated because
    // closing lowers the value. The speed comparison is strict, so exactly 600 falls through to
    // the half-open rule.
    expect(dragEndAction(value, velocity, 120)).toEqual(expected);
  });
});

describe("VelocityTracker", () => {
  it("measures a quick downward movement in pixels per second", () => {
    const t = new VelocityTracker();
    for (let i = 0; i <= 5; i++) t.add(1000 + i * 10, 100 + i * 10);
    expect(t.velocity(1055)).toBeCloseTo(1000);
  });

  it("answers 0 for a finger that rested before lifting", () => {
    const t = new VelocityTracker();
    for (let i = 0; i <= 5; i++) t.add(1000 + i * 10, 100 + i * 20);
    // The last sample is at 1050, so the finger rested 50 ms, past the 40 ms limit.
    expect(t.velocity(1100)).toBe(0);
  });

  it("counts only the last 100 ms of movement", () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(470, 0);
    t.add(505, 5);
    t.add(540, 55);
    t.add(575, 90);
    t.add(610, 125);
    // The window reaches back to 510, leaving 70 px in 70 ms from the sample at 540. Counting 505
    // as well would give about 1143. These samples stand 35 ms apart, so the window ends the walk
    // back, not the rest rule.
    expect(t.velocity(610)).toBeCloseTo(1000);
  });

  // A finger that rests and then flicks: the rest is not part of the flick, wherever it falls.
  it.each([
    ["a press held 70 ms before a flick of 50 px in 16 ms", [0, 70, 74, 78, 82, 86], [0, 0, 12.5, 25, 37.5, 50], 3125],
    ["a flick that halts 50 ms midway", [0, 4, 8, 58, 62], [0, 12.5, 25, 37.5, 50], 3125],
    ["a rest of exactly 40 ms, still one movement", [0, 40, 50], [0, 0, 50], 1000],
  ])("measures %s by the movement after the rest", (_, times, ys, expected) => {
    const t = new VelocityTracker();
    for (const [i, time] of times.entries()) t.add(time, ys[i]!);
    // In the first row the 70 ms gap ends the walk back, leaving 50 px in 16 ms; a gap of exactly
    // 40 ms does not end it.
    expect(t.velocity(times.at(-1)!)).toBeCloseTo(expected);
  });

  it("answers 0 when only one position follows the last rest", () => {
    const t = new VelocityTracker();
    t.add(0, 0);
    t.add(10, 30);
    t.add(60, 40);
    // The 50 ms gap leaves only the sample at 60, so the time span is zero and must not be divided
    // by.
    expect(t.velocity(60)).toBe(0);
  });
});
