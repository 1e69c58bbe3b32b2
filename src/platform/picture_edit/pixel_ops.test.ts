/*
 * Pins down the colour-matrix arithmetic and the rectangle and size helpers with small worked
 * numbers. The matrix cases combine first and then apply the result to a single RGBA pixel, so
 * they check both steps together.
 */
import { describe, expect, it } from "vitest";
import { applyMatrixToPixels, clampRect, combineMatrices, fitWithin, identityMatrix } from "./pixel_ops";

/**
 * Multiplies red, green and blue by `k` and leaves alpha alone.
 */
const scale = (k: number) => [k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, 1, 0];

describe("colour matrices", () => {
  it("skips identity matrices and answers null when nothing is left", () => {
    expect(combineMatrices([identityMatrix, identityMatrix])).toBeNull();
    expect(combineMatrices([identityMatrix, scale(2)])).toEqual(scale(2));
  });

  it("applies matrices in order: the offset of the first is weighed by the second", () => {
    const addRed = [1, 0, 0, 0, 10, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
    const px = new Uint8ClampedArray([20, 20, 20, 255]);
    applyMatrixToPixels(px, combineMatrices([addRed, scale(2)])!);
    // Red is (20 + 10) * 2 = 60; the other colours are only doubled.
    expect([...px]).toEqual([60, 40, 40, 255]);
    const px2 = new Uint8ClampedArray([20, 20, 20, 255]);
    applyMatrixToPixels(px2, combineMatrices([scale(2), addRed])!);
    // In the other order the offset is not doubled: 20 * 2 + 10 = 50.
    expect([...px2]).toEqual([50, 40, 40, 255]);
  });

  it("clamps channels to 0-255", () => {
    const px = new Uint8ClampedArray([200, 10, 0, 255]);
    applyMatrixToPixels(px, [1, 0, 0, 0, 100, 0, 1, 0, 0, -50, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
    // Red would be 300 and green -40 without the clamp.
    expect([...px]).toEqual([255, 0, 0, 255]);
  });

  it("rejects a matrix of the wrong length", () => {
    expect(() => combineMatrices([[1, 0, 0]])).toThrow(/20 entries/);
  });
});

describe("rectangles and sizes", () => {
  // In the first case the height shrinks to the 90 rows left below y = 10, while the width stays
  // 50 although x moved from -5 to 0.
  it.each([
    [
      { x: -5, y: 10.4, width: 50, height: 500 },
      { x: 0, y: 10, width: 50, height: 90 },
    ],
    [
      { x: 90, y: 90, width: 50, height: 50 },
      { x: 90, y: 90, width: 10, height: 10 },
    ],
    [
      { x: 10, y: 10, width: 0, height: 0 },
      { x: 10, y: 10, width: 1, height: 1 },
    ],
  ])("clamps %o into a 100 x 100 picture", (r, want) => {
    expect(clampRect(r, 100, 100)).toEqual(want);
  });

  // The smaller ratio decides: 1080 / 4000 = 0.27 against 1920 / 3000 = 0.64 gives 1080 x 810. The
  // second case would need enlarging, so it keeps its size.
  it.each([
    [4000, 3000, 1080, 1920, 1080, 810],
    [500, 400, 1080, 1920, 500, 400],
    [3000, 4000, 1080, 1920, 1080, 1440],
  ])("fits %i x %i within %i x %i", (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });
});
