/*
 * Checks how children are broken into runs, where each one lands, and the separate height
 * estimate, which follows slightly different rules. The expected numbers rest on a spacing of 22
 * within a run and 14 between runs.
 */
import { describe, expect, it } from "vitest";
import { intrinsicHeightForWidth, layoutWrap } from "./custom_wrap_layout";

const four = [70, 80, 90, 60].map((width) => ({ width, height: 30 }));
const upTo = (w: number, h = { min: 0, max: Number.POSITIVE_INFINITY }) => ({
  minWidth: 0,
  maxWidth: w,
  minHeight: h.min,
  maxHeight: h.max,
});

describe("custom wrap layout", () => {
  it("breaks four children into two runs under 200", () => {
    // 70 + 22 + 80 = 172 fits, but another 22 + 90 would reach 284, so the third child opens a new
    // run. The height is 30 + 14 + 30 = 74.
    const l = layoutWrap(upTo(200), four);
    expect([l.width, l.height, l.offsets, l.hasVisualOverflow]).toEqual([
      172,
      74,
      [
        { x: 0, y: 0 },
        { x: 92, y: 0 },
        { x: 0, y: 44 },
        { x: 112, y: 44 },
      ],
      false,
    ]);
  });

  it("puts shorter children at the bottom of their run and mirrors runs right to left", () => {
    const l = layoutWrap(upTo(200), [
      { width: 50, height: 30 },
      { width: 50, height: 20 },
    ]);
    expect(l.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 72, y: 10 },
    ]);
    const rtl = layoutWrap(upTo(200), four, { rtl: true });
    // Mirroring starts from the wrap's own width of 172, not the limit of 200: 172 - 70 = 102,
    // then 102 - 22 - 80 = 0.
    expect(rtl.offsets.map((o) => o.x)).toEqual([102, 0, 82, 0]);
  });

  it("centres the runs in a taller tight height and clips content that does not fit", () => {
    const centred = layoutWrap({ minWidth: 0, maxWidth: 200, minHeight: 100, maxHeight: 100 }, four);
    // The free height is 100 - 74 = 26, and half of it goes above the runs.
    expect(centred.offsets[0]).toEqual({ x: 0, y: 13 });
    const clipped = layoutWrap({ minWidth: 0, maxWidth: 200, minHeight: 0, maxHeight: 50 }, four);
    expect([clipped.height, clipped.hasVisualOverflow]).toEqual([50, true]);
  });

  it("takes the smallest size without children", () => {
    expect(layoutWrap({ minWidth: 10, maxWidth: 200, minHeight: 5, maxHeight: 50 }, [])).toMatchObject({
      width: 10,
      height: 5,
    });
  });

  it("estimates the height for a width with the run spacing after the last run", () => {
    expect(intrinsicHeightForWidth(200, four)).toBe(74);
    // A single run already carries the trailing 14, so the estimate is 44 where the layout itself
    // would be 30 high.
    expect(intrinsicHeightForWidth(200, [{ width: 50, height: 30 }])).toBe(44);
    expect(intrinsicHeightForWidth(200, [])).toBe(0);
  });
});
