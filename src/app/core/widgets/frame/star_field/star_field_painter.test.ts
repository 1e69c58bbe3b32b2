/*
 * Checks star creation, projection and colouring against numbers worked out by hand. Stars are
 * built backwards from the coordinates wanted, then projected at time 0 with an identity rotation,
 * so depth and screen position follow from the perspective formula alone.
 */
import { describe, expect, it } from "vitest";
import { Star, StarField } from "./star";
import { StarFieldPainter, starColor } from "./star_field_painter";

const identity = [1, 0, 0, 0, 1, 0, 0, 0, 1] as Parameters<StarFieldPainter["project"]>[3];
/** At time 0 every star drifts by (0.2, 0.2, 0.2) of the unit cube. */
const noDrift = 0;

/** A field of stars whose working vectors at time 0 (without rotation) are the given points. */
function fieldOf(...points: [number, number, number][]): StarField {
  const field = new StarField(0);
  // Undoes the painter's (p - 0.5 + 0.2) × 2000: a z of 800 is stored as 0.7, which projects back
  // to 0.4 × 2000 = 800.
  field.stars.push(...points.map(([x, y, z]) => new Star([x / 2000 + 0.3, y / 2000 + 0.3, z / 2000 + 0.3])));
  return field;
}

describe("the star field", () => {
  it("makes 600 stars, each in the unit cube at depth 0", () => {
    const field = new StarField();
    expect(field.stars).toHaveLength(600);
    for (const s of field.stars) {
      expect(s.depth).toBe(0);
      for (const c of s.position) expect(c >= 0 && c < 1).toBe(true);
    }
  });

  it("projects a star in front of the viewer with the perspective and centres it", () => {
    const painter = new StarFieldPainter(fieldOf([0, 0, 800], [200, 0, 800]));
    const shown = painter.project(200, 100, noDrift, identity);
    expect(shown).toHaveLength(2);
    expect(shown[0].depth).toBeCloseTo(800);
    expect(shown[0].screenPoint.x).toBeCloseTo(100);
    expect(shown[0].screenPoint.y).toBeCloseTo(50);
    // 200 to the right at depth 800 lands 200 / (1 + 0.005 × 800) = 40 from the centre.
    expect(shown[1].screenPoint.x).toBeCloseTo(140);
  });

  it("draws no star behind the viewer or outside the area", () => {
    // Depths 0 and -100 are both rejected; the third star is in front, but 1000 / (1 + 0.005 ×
    // 200) = 500 from the centre lies past the half width of 100.
    const painter = new StarFieldPainter(fieldOf([0, 0, 0], [0, 0, -100], [1000, 0, 200]));
    expect(painter.project(200, 100, noDrift, identity)).toHaveLength(0);
  });

  it("colours by depth from pink near the viewer to cyan from 1200 on", () => {
    expect(starColor(1200)).toBe("rgb(0, 188, 212)");
    expect(starColor(5000)).toBe("rgb(0, 188, 212)");
    expect(starColor(0)).toBe("rgb(233, 30, 99)");
    // Depth 1 gives about 232.8, 30.1 and 99.1, which round to the same pink.
    expect(starColor(1)).toBe("rgb(233, 30, 99)");
  });

  it("a canvas of zero size draws nothing", () => {
    const painter = new StarFieldPainter(new StarField());
    let drawn = 0;
    // No time is passed, so the stars sit wherever the clock puts them; the strict bounds still
    // admit none, as no x is both above and below 0.
    painter.paint({ fillStyle: "", fillRect: () => void drawn++ }, 0, 0);
    expect(drawn).toBe(0);
  });
});
