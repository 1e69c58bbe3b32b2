/*
 * Checks the pure layout arithmetic of the segmented control with made-up children and
 * constraints, so no DOM is needed. The table covers child widths, offsets and total width with
 * and without the key hint; the other tests cover row height, finding a child by position and the
 * drag limit.
 */
import { describe, expect, it } from "vitest";
import {
  type ChildIntrinsics,
  hasDraggedTooFar,
  indexFromLocation,
  layoutSegmentedControl,
} from "./segmented_control_layout";

const child = (width: number, height = 20): ChildIntrinsics => ({
  maxIntrinsicWidth: width,
  // The height ignores the width asked about, so these cases do not cover labels that wrap.
  maxIntrinsicHeightFor: () => height,
});
const tight = (w: number) => ({ minWidth: w, maxWidth: w, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY });
const loose = (w: number) => ({ minWidth: 0, maxWidth: w, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY });
/**
 * Rounds to hundredths, so that thirds such as 100.333 can be compared with the offsets written in
 * the table.
 */
const two = (n: number) => Math.round(n * 100) / 100;

describe("segmented control layout", () => {
  // The columns are name, constraints, children, key hint, child width, offsets and total width.
  // For the widest label of 40, a child is 40 + 18.5 = 58.5 wide and the row 3 × 58.5 + 2 = 177.5.
  // In the four-child hint case 58.5 less a quarter is 43.875, which the minimum lifts to 44.
  it.each([
    [
      "tight 300, short labels",
      tight(300),
      [child(20), child(30), child(40)],
      false,
      298 / 3,
      [0, 100.33, 200.67],
      300,
    ],
    ["loose 0..300, widest 40", loose(300), [child(20), child(40), child(10)], false, 58.5, [0, 59.5, 119], 177.5],
    ["loose, labels too wide for the limit", loose(100), [child(60), child(60)], false, 49.5, [0, 50.5], 100],
    // No segment narrower than a finger's press, 44.
    ["loose, short labels: a finger wide", loose(300), [child(10), child(12)], false, 44, [0, 45], 89],
    [
      "key hint, three segments and the icon: a finger wide, not less",
      loose(10000),
      [child(40), child(40), child(40), child(12)],
      true,
      44,
      [0, 45, 90, 135],
      179,
    ],
    [
      "key hint, wider labels: the icon takes no extra room",
      loose(10000),
      [child(60), child(60), child(12)],
      true,
      78.5 - 78.5 / 3,
      [0, 53.33, 106.67],
      159,
    ],
    [
      "key hint, labels too wide for the limit: the children fill it",
      loose(200),
      [child(100), child(100), child(12)],
      true,
      198 / 3,
      [0, 67, 134],
      200,
    ],
  ])("%s", (_name, constraints, children, hint, width, offsets, total) => {
    const l = layoutSegmentedControl(constraints, children, hint);
    expect([two(l.childWidth), l.childHeight, l.offsets.map(two), two(l.width)]).toEqual([
      two(width),
      31,
      offsets,
      total,
    ]);
  });

  it("is at least 30 high and as high as the tallest child", () => {
    // A child 12 high leaves the row at its minimum of 30; one 44 high raises it.
    expect(layoutSegmentedControl(loose(300), [child(10, 12)], false).height).toBe(30);
    expect(layoutSegmentedControl(loose(300), [child(10, 12), child(10, 44)], false).height).toBe(44);
  });

  it("finds the child under a position by equal slots, clamped to the children", () => {
    // Slots are 100 wide, so 99.9 is still child 0 and 100 is child 1; -5 and 400 fall outside and
    // are clamped to the ends.
    expect([-5, 0, 99.9, 100, 299, 400].map((x) => indexFromLocation(x, 300, 3))).toEqual([0, 0, 0, 1, 2, 2]);
    expect(indexFromLocation(10, 300, 0)).toBeNull();
  });

  it("counts a drag as too far only beyond 50 from the control's box", () => {
    // At y 80 the point is exactly 50 below the box, which is still allowed. The last point is 36
    // off both ways: 36² + 36² = 2592 exceeds 2500, so the distance is measured diagonally at a
    // corner.
    expect([
      hasDraggedTooFar(150, 80, 300, 30),
      hasDraggedTooFar(150, 81, 300, 30),
      hasDraggedTooFar(-36, -36, 300, 30),
    ]).toEqual([false, true, true]);
  });
});
