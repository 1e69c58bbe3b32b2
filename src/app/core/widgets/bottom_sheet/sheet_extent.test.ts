/*
 * Checks how a drag is shared out between the sheet, its list and the route, and where the sheet
 * goes on release. Sizes are shares of the screen's height while drags and scroll offsets are
 * pixels, so each drag case converts between the two.
 */
import { describe, expect, it } from "vitest";
import { dragSheet, releasedSize } from "./sheet_extent";

const extent = { min: 0.7, max: 0.9 };
const screen = 1000;

describe("a drag on a draggable sheet", () => {
  it.each([
    ["upwards grows the sheet", 0.7, 0, -100, { size: 0.8, scrollTop: 0, beyondMin: 0 }],
    [
      "upwards past the greatest size stops there and scrolls the list on",
      0.7,
      0,
      -250,
      { size: 0.9, scrollTop: 50, beyondMin: 0 },
    ],
    ["upwards on a full sheet only scrolls the list", 0.9, 40, -30, { size: 0.9, scrollTop: 70, beyondMin: 0 }],
    ["downwards brings the list back to its top first", 0.9, 40, 30, { size: 0.9, scrollTop: 10, beyondMin: 0 }],
    ["downwards then shrinks the sheet", 0.9, 40, 140, { size: 0.8, scrollTop: 0, beyondMin: 0 }],
    [
      "downwards past the least size leaves the rest to the route",
      0.8,
      0,
      150,
      { size: 0.7, scrollTop: 0, beyondMin: 50 },
    ],
    ["downwards at the least size is all left to the route", 0.7, 0, 20, { size: 0.7, scrollTop: 0, beyondMin: 20 }],
  ])("%s", (_, size, scrollTop, dy, expected) => {
    // Sheet and list split the pixels without losing any: 250 up from 0.7 has 0.2 * 1000 = 200 to
    // grow, so 50 scroll the list. Going down 140 with the list at 40, the list takes 40 and the
    // sheet shrinks by 100 / 1000.
    const step = dragSheet(extent, size, scrollTop, dy, screen);
    expect(step.size).toBeCloseTo(expected.size, 10);
    expect(step.scrollTop).toBeCloseTo(expected.scrollTop, 10);
    expect(step.beyondMin).toBeCloseTo(expected.beyondMin, 10);
  });

  it("lands on the greatest and least sizes exactly, whatever the rounding", () => {
    // The room is about 172 px here, and a drag past it must return the limit itself, not a sum of
    // fractions, hence the exact comparison.
    expect(dragSheet(extent, 0.7, 0, -200.0000001, 860).size).toBe(0.9);
    expect(dragSheet({ min: 0.7, max: 0.9 }, 0.9, 0, 172.0001, 860).size).toBe(0.7);
  });
});

describe("a released sheet", () => {
  it.each([
    ["a slow release stays where it is", 0.8, 0, 100, 0.8],
    ["a fast upward release opens it fully", 0.75, 0, -900, 0.9],
    ["a fast downward release with the list at its top brings it to its least size", 0.85, 0, 900, 0.7],
    ["a fast downward release with the list scrolled stays", 0.85, 20, 900, 0.85],
  ])("%s", (_, size, scrollTop, velocity, expected) => {
    // Exact equality works because the result is one of the numbers passed in, never a computed
    // size.
    expect(releasedSize(extent, size, scrollTop, velocity)).toBe(expected);
  });
});
