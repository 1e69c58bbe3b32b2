/*
 * Checks the threshold, the corner search and the projective map on small synthetic pictures with
 * known geometry. Pages are drawn at grey 220 on a background of 40, so the expected corners are
 * the ones the picture was drawn from.
 */
import { describe, expect, it } from "vitest";
import { findPageCorners, insetQuad, otsuThreshold, rectToQuad } from "./edge_finding";

/** A dark picture with a bright quadrilateral drawn by a point-in-polygon test. */
function pictureWithPage(w: number, h: number, quad: [number, number][]): Uint8Array {
  const grey = new Uint8Array(w * h).fill(40);
  const inside = (x: number, y: number) => {
    let c = false;
    for (let i = 0, j = quad.length - 1; i < quad.length; j = i++) {
      const [xi, yi] = quad[i]!;
      const [xj, yj] = quad[j]!;
      // Each side crossed by a ray going right from the point flips `c`; an odd number of
      // crossings means inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
    }
    return c;
  };
  // Pixels are tested at their centres, hence the added 0.5.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (inside(x + 0.5, y + 0.5)) grey[y * w + x] = 220;
  return grey;
}

describe("edge finding", () => {
  it("splits two grey levels between them", () => {
    // Every split from 40 to 219 scores the same, and the strict comparison keeps the first, so
    // the result is 40.
    const t = otsuThreshold(Uint8Array.from([...new Array(50).fill(40), ...new Array(50).fill(220)]));
    expect(t).toBeGreaterThanOrEqual(40);
    expect(t).toBeLessThan(220);
  });

  it("finds the corners of a tilted page, each within two pixels", () => {
    const corners: [number, number][] = [
      [30, 20],
      [160, 35],
      [150, 180],
      [20, 165],
    ];
    const found = findPageCorners(pictureWithPage(200, 200, corners), 200, 200);
    found.forEach((p, i) => {
      expect(Math.abs(p.x - corners[i]![0])).toBeLessThanOrEqual(2);
      expect(Math.abs(p.y - corners[i]![1])).toBeLessThanOrEqual(2);
    });
  });

  it("falls back to the inset frame when no page stands out", () => {
    // A uniform 128 leaves the threshold at 127, so the whole picture is one bright region. Its
    // share of 1 exceeds 0.97, giving an inset of 5 by 4 pixels.
    expect(findPageCorners(new Uint8Array(100 * 80).fill(128), 100, 80)).toEqual(insetQuad(100, 80));
  });

  it("maps the rectangle's corners onto the quadrilateral's", () => {
    const quad = [
      { x: 30, y: 20 },
      { x: 160, y: 35 },
      { x: 150, y: 180 },
      { x: 20, y: 165 },
    ] as const;
    // This quadrilateral is a parallelogram (30 - 160 + 150 - 20 = 0, and likewise for y), so the
    // map takes its affine branch.
    const map = rectToQuad(100, 141, [...quad] as never);
    const at = [map(0, 0), map(100, 0), map(100, 141), map(0, 141)];
    at.forEach((p, i) => {
      expect(p.x).toBeCloseTo(quad[i]!.x, 6);
      expect(p.y).toBeCloseTo(quad[i]!.y, 6);
    });
  });
});
