// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { SvgIcons } from "./svg_icons";

/** The files under public/assets, by their path from public/ ("assets/..."). */
const assetFiles = new Set(
  Object.keys(import.meta.glob("/public/assets/**/*", { query: "?url", import: "default" })).map((p) =>
    p.replace(/^\/public\//, ""),
  ),
);

describe("SvgIcons", () => {
  it("every one of the 130 names leads to a file the application carries", () => {
    expect(SvgIcons.names).toHaveLength(130);
    const missing = SvgIcons.names.filter((n) => !assetFiles.has(SvgIcons.path(n)));
    expect(missing).toEqual([]);
  });

  it.each([
    ["successIcon ", "assets/svg/order_summery/confirm.svg"],
    ["unSuccessIcon", "assets/svg/order_summery/warning.svg"],
    ["logoGif", "assets/gif/Logo.gif"],
    ["leftIcon", "assets/svg/public/left_arrow.svg"],
    ["leftArrowIcon", "assets/svg/public/left_arrow.svg"],
    ["back_white_icon", "assets/svg/other/back-w.svg"],
    ["key_slider_red", "assets/svg/public/key_red.svg"],
    ["coinDefaultIcon", "assets/svg/points/coin_defualt.svg"],
    ["mirelSetIcon", "assets/svg/profile/set/mirel-f.svg"],
  ])("%j → %s", (name, path) => {
    expect(SvgIcons.path(name)).toBe(path);
  });

  it.each(["successIcon", "nope", "toString", ""])("%j is not an icon", (name) => {
    expect(() => SvgIcons.path(name)).toThrow(`No icon named "${name}"`);
  });

  it("every vector file is an SVG document", () => {
    // Read with the file itself, not one by one inside the test: some 190 loads in a row outlast the test's
    // time on a machine busy with the browser tests.
    const files = import.meta.glob<string>("/public/assets/svg/**/*.svg", {
      query: "?raw",
      import: "default",
      eager: true,
    });
    expect(Object.keys(files).length).toBeGreaterThan(0);
    for (const [path, text] of Object.entries(files)) {
      const doc = new DOMParser().parseFromString(text, "image/svg+xml");
      expect(doc.documentElement.nodeName, path).toBe("svg");
    }
  });
});
