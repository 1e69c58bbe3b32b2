// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { type StarGlyph, starRowImage } from "./gradient_icon";

const grey = { from: "#9F9FAD", to: "#9F9FAD" };
const red = { from: "#C21E56", to: "#3914FE" };

function svgOf(url: string): Document {
  // Strips the CSS url wrapper so that the tests can query parsed SVG elements instead of matching
  // encoded text.
  const m = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(url);
  if (!m?.[1]) throw new Error(`not an SVG address: ${url}`);
  return new DOMParser().parseFromString(decodeURIComponent(m[1]), "image/svg+xml");
}

describe("a row of stars drawn as one image", () => {
  const row = (icons: StarGlyph[]) =>
    starRowImage(
      icons.map((icon) => ({ icon, gradient: icon === "starBorder" ? grey : red })),
      28,
      -5,
    );

  it("lays five boxes of 1.2 × size out, each overlapping the last by the spacing", () => {
    const image = row(["star", "star", "starHalf", "starBorder", "starBorder"]);
    expect(image.height).toBeCloseTo(33.6);
    // The box is 28 × 1.2 = 33.6 and the step 33.6 - 5 = 28.6, so four steps plus the last full
    // box give 148.
    expect(image.width).toBeCloseTo(4 * (33.6 - 5) + 33.6);
    const svg = svgOf(image.url);
    const groups = [...svg.querySelectorAll("g")].map((g) => g.getAttribute("transform"));
    expect(groups).toHaveLength(5);
    // A transform that does not match leaves x and y undefined, and the checks below fail.
    const [x, y] = (/^translate\(([\d.]+) ([\d.]+)\)/.exec(groups[1] ?? "") ?? []).slice(1).map(Number);
    // The second star starts one step in, plus the inset (33.6 - 28) / 2 = 2.8 that centres the
    // glyph in its box: 31.4.
    expect(x).toBeCloseTo(33.6 - 5 + 2.8);
    expect(y).toBeCloseTo(2.8);
  });

  // The half star counts two polygons: a full outline and, over it, a filled copy clipped to the
  // left half.
  it.each([
    ["a whole star is filled", "star", 1, 0],
    ["a half star is outlined and filled on its left half", "starHalf", 2, 1],
    ["an empty star is outlined only", "starBorder", 1, 0],
  ] as const)("%s", (_, icon, polygons, clipped) => {
    const svg = svgOf(row([icon]).url);
    expect(svg.querySelectorAll("polygon")).toHaveLength(polygons);
    expect(svg.querySelectorAll("polygon[clip-path]")).toHaveLength(clipped);
  });

  it("paints each star with its own gradient colours", () => {
    const svg = svgOf(row(["star", "starBorder"]).url);
    const stops = [...svg.querySelectorAll("linearGradient")].map((g) =>
      [...g.querySelectorAll("stop")].map((s) => s.getAttribute("stop-color")),
    );
    expect(stops).toEqual([
      [red.from, red.to],
      [grey.from, grey.to],
    ]);
  });

  it("builds each distinct row once", () => {
    const icons: StarGlyph[] = ["star", "starHalf", "starBorder", "starBorder", "starBorder"];
    expect(row(icons).url).toBe(row([...icons]).url);
    // Here star and starHalf share the red gradient, so only the glyph name in the cache key
    // separates these rows; without it the second would get the first one's image.
    expect(row(icons).url).not.toBe(row(["star", "star", "starBorder", "starBorder", "starBorder"]).url);
  });
});
