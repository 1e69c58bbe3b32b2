/*
 * Checks colour parsing, the named colours and text styles, the two themes, and that theme.css
 * agrees with the values computed in TypeScript. The stylesheet tests read the file as text and
 * compare its blocks with `themeCssVariables`, so a changed colour or style must be changed in
 * both places. Styles are cached at their first read, so the language is started before any test
 * runs, and the test that needs another language loads fresh copies of the modules.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { LangCore } from "../core/utility/lang/lang_core";
import { type AppColorName, AppColors } from "./app_colors";
import { ColorExtension } from "./color_extension";
import { TextStyles, textStyle, textStyleNames, textTheme } from "./text_styles";
import { textStyleClass, themeCssVariables } from "./theme_css";
import { darkThemeData, lightThemeData } from "./theme_data";

// Must run before the first style is read: `textStyle` asks LangCore for the font family once and
// keeps the answer, and later tests expect "Dana".
beforeAll(() => {
  LangCore.start("fa");
});

describe("ColorExtension.toColor", () => {
  // "##3914FE" and "#39#14FE" both lose every "#", leaving six digits that become FF3914FE.
  // "80000000" already has eight digits, so its alpha stays 80.
  it.each([
    ["#3914FE", 0xff3914fe],
    ["3914fe", 0xff3914fe],
    ["##3914FE", 0xff3914fe],
    ["#39#14FE", 0xff3914fe],
    ["#ffbfbfc4", 0xffbfbfc4],
    ["#F2F2F6", 0xfff2f2f6],
    ["80000000", 0x80000000],
  ])("reads %j as %s", (text, argb) => {
    expect(ColorExtension.toColor(text)?.value).toBe(argb);
  });

  // "#3914FE 1" is eight characters long once "#" is gone, so it passes the length check and is
  // refused by the digit pattern because of its space. "#3914FE0" fails on length, with seven
  // digits.
  it.each(["#FFF", "#3914F", "", "#", "#3914FE0", "#GG14FE", "#3914FE 1"])("gives no colour for %j", (text) => {
    expect(ColorExtension.toColor(text)).toBeNull();
  });
});

describe("named colours", () => {
  it.each<[AppColorName, number, string]>([
    ["primaryColor", 0xff3914fe, "#3914fe"],
    ["primaryColorLight", 0xff6252a7, "#6252a7"],
    ["topColor", 0xffc21e76, "#c21e76"],
    ["grayColor", 0xffa0a0ae, "#a0a0ae"],
    ["gray28Color", 0x47a0a0ae, "#a0a0ae47"],
    ["appColorGreen", 0xffa6ce39, "#a6ce39"],
    ["appColorTwo", 0xffe8e8ef, "#e8e8ef"],
    ["appColorFour", 0xffa7a7a7, "#a7a7a7"],
    ["appColorFive", 0xffd5d5db, "#d5d5db"],
    ["buttonDisabledColor", 0xffc9c9c9, "#c9c9c9"],
    ["defaultErrorColor", 0xffe53935, "#e53935"],
    ["defaultMessageColor", 0xffbcbcbc, "#bcbcbc"],
  ])("%s is %s, %s in CSS", (name, argb, css) => {
    expect(AppColors[name].value).toBe(argb);
    expect(AppColors[name].toCss()).toBe(css);
  });

  // 0.28 × 255 is 71.4, kept as 71, or 47 in hexadecimal. `toString` puts that alpha first,
  // whereas the CSS form above puts it last.
  it("keeps gray28Color at alpha 71, the grey at opacity 0.28", () => {
    expect(AppColors.gray28Color.alpha).toBe(71);
    expect(AppColors.gray28Color.toString()).toBe("47A0A0AE");
  });
});

describe("text styles", () => {
  // The count must follow every style added to or removed from `textStyleSpecs`. `toBe` compares
  // identity: the getter on `TextStyles` and the direct call have to return the same cached
  // object.
  it("names 75 styles and makes each once", () => {
    expect(textStyleNames).toHaveLength(75);
    expect(TextStyles.c1F14S000Style).toBe(textStyle("c1F14S000Style"));
  });

  // Includes styles whose names do not match their values, such as c18F21S000Style with size 18.
  // An undefined size or weight means that the style leaves it unset.
  it.each([
    ["c1F14S000Style", 0xff3d3d4d, 14, undefined],
    ["c3F9S300Style", 0xffa0a0ae, 9, 700],
    ["c18F21S000Style", 0xff6b6b77, 18, undefined],
    ["c7F14S000Style", 0xff464552, 14, undefined],
    ["c7F14S700Style", 0xffe30000, 14, 700],
    ["c5F12S700Style", 0xffc21e56, 12, 700],
    ["c1F11S000BStyle", 0xff3d3d4d, 11, 700],
    ["white_bold_s24_fa", 0xffffffff, 24, 500],
    ["primary_fa", 0xff503e9d, undefined, undefined],
  ] as const)("%s has colour %s, size %s and weight %s", (name, argb, size, weight) => {
    const style = textStyle(name);
    expect([style.color.value, style.fontSize, style.fontWeight]).toEqual([argb, size, weight]);
  });

  // Size and spacing become px texts, but line height stays the bare number 0.9, a multiple of the
  // font size.
  it("sets spacing and line height only where the styles give them", () => {
    expect(TextStyles.display1.toCss()).toEqual({
      color: "#17262a",
      fontFamily: '"Dana"',
      fontSize: "36px",
      fontWeight: 700,
      letterSpacing: "0.4px",
      lineHeight: 0.9,
    });
    expect(TextStyles.c2F15S800Style.toCss()).toEqual({
      color: "#3914fe",
      fontFamily: '"Dana"',
      fontSize: "15px",
      fontWeight: 800,
    });
  });

  it("puts seven styles into the text theme", () => {
    const theme = textTheme();
    expect(theme.headline4).toBe(TextStyles.display1);
    expect(theme.headline5).toBe(TextStyles.headline);
    expect(theme.headline6).toBe(TextStyles.txtTitle);
    expect(theme.subtitle2).toBe(TextStyles.txtSubtitle);
    expect(theme.bodyText1).toBe(TextStyles.body1);
    expect(theme.bodyText2).toBe(TextStyles.body2);
    expect(theme.caption).toBe(TextStyles.caption);
  });

  it.each([
    ["fa", "Dana"],
    ["en", "DanaEn"],
  ])("in a run started in %s the styles take %s, and the En styles DanaEn", async (code, family) => {
    // Empties the module registry, so the imports below get a new LangCore and an empty style
    // cache. Without this, c1F14S000Style would still carry the family cached by earlier tests.
    vi.resetModules();
    const lang = await import("../core/utility/lang/lang_core");
    (await import("../core/utility/lang/lang_tables")).provideAllLanguages();
    const styles = await import("./text_styles");
    lang.LangCore.start(code);
    expect(styles.TextStyles.c1F14S000Style.fontFamily).toBe(family);
    // The En styles name their family in the spec, so the current language is not consulted for
    // them.
    expect(styles.TextStyles.c5F12S700StyleEn.fontFamily).toBe("DanaEn");
    expect(styles.TextStyles.c1F16S700StyleEn.fontFamily).toBe("DanaEn");
    // Switching the language after the first read must not change a style that is already cached.
    lang.LangCore.setLanguage(code === "fa" ? "en" : "fa");
    expect(styles.TextStyles.c1F14S000Style.fontFamily).toBe(family);
  });
});

describe("themes", () => {
  it("build both themes light, with the primary colour, the text theme and the top colour app bar", () => {
    for (const theme of [lightThemeData(), darkThemeData()]) {
      expect(theme.brightness).toBe("light");
      expect(theme.primaryColor.value).toBe(0xff3914fe);
      expect(theme.textTheme).toBe(textTheme());
      expect(theme.appBar.backgroundColor.value).toBe(0xffc21e76);
      expect([theme.appBar.foregroundColor.value, theme.appBar.iconColor.value]).toEqual([0xffffffff, 0xffffffff]);
      expect(theme.appBar.systemBars.statusBarColor.value).toBe(0xffc21e76);
      expect(theme.appBar.systemBars.navigationBarColor.value).toBe(0xffc21e76);
      expect(theme.appBar.backwardsCompatibility).toBe(false);
    }
    // Each call builds a new theme object, although the text theme inside it is shared.
    expect(lightThemeData()).not.toBe(lightThemeData());
  });

  // An undefined elevation falls back to the default, giving 4px. The light theme's 0 survives
  // because `??` replaces only null and undefined; `||` would turn it into 4px too.
  it("leaves elevation and title placement of the dark theme's app bar to the defaults", () => {
    expect([lightThemeData().appBar.elevation, lightThemeData().appBar.centerTitle]).toEqual([0, false]);
    expect([darkThemeData().appBar.elevation, darkThemeData().appBar.centerTitle]).toEqual([undefined, undefined]);
    const dark = themeCssVariables(darkThemeData());
    expect(dark["--app-bar-elevation"]).toBe("4px");
    expect(dark["--app-bar-background"]).toBe("#c21e76");
    expect(dark["--app-bar-icon-color"]).toBe("#ffffff");
    expect(themeCssVariables(lightThemeData())["--app-bar-elevation"]).toBe("0px");
  });
});

type Declarations = Record<string, string>;

// The browser program has no Node types; the stylesheet test loads the two Node modules it needs at run time.
interface NodeFs {
  readFileSync(path: string, encoding: "utf8"): string;
}
interface NodeModule {
  createRequire(from: string): { resolve(id: string): string };
}

/**
 * The module name arrives as a variable and the marker stops Vite from analysing the import. `T`
 * is a cast that nothing checks at run time.
 */
async function nodeModule<T>(name: string): Promise<T> {
  return (await import(/* @vite-ignore */ name)) as T;
}

/**
 * Parses the first block whose header is followed by exactly one space and a brace. The body ends
 * at the first "}", so nested blocks do not work, and a value containing ";" would be cut. Only
 * the first colon separates name from value; if a property repeats, the last one wins.
 */
function block(css: string, header: string): Declarations {
  const start = css.indexOf(`${header} {`);
  expect(start, `block ${header}`).toBeGreaterThanOrEqual(0);
  const body = css.slice(css.indexOf("{", start) + 1, css.indexOf("}", start));
  const declarations: Declarations = {};
  for (const part of body.split(";")) {
    const colon = part.indexOf(":");
    if (colon > 0) declarations[part.slice(0, colon).trim()] = part.slice(colon + 1).trim();
  }
  return declarations;
}

describe("stylesheet", () => {
  let css = "";
  let darkSection = "";

  beforeAll(async () => {
    const fs = await nodeModule<NodeFs>("node:fs");
    const here = (import.meta as ImportMeta & { dirname: string }).dirname;
    // Comments are stripped first, since a brace, colon or semicolon inside one would mislead
    // `block`.
    css = fs.readFileSync(`${here}/theme.css`, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
    // Runs from the media query to the end of the file. If the query is absent, indexOf gives -1,
    // the slice keeps one character, and the dark theme test fails in `block`.
    darkSection = css.slice(css.indexOf("@media (prefers-color-scheme: dark)"));
  });

  it("declares the light theme's custom properties on the root, with the Persian font", () => {
    // The leading newline picks the unindented rule, not an indented one inside a media query.
    // Equality is exact, so a surplus property in the stylesheet fails as well as a missing one.
    expect(block(css, "\n:root")).toEqual({ "--app-font": '"Dana"', ...themeCssVariables(lightThemeData()) });
    expect(block(css, ':root[lang="en"]')).toEqual({ "--app-font": '"DanaEn"' });
  });

  // Both themes yield the same property names, so filtering the dark ones by value finds every
  // difference. For example, the elevation goes from 0px to 4px, and the shadow changes with it.
  it("overrides on the device's dark setting exactly what the dark theme changes", () => {
    const light = themeCssVariables(lightThemeData());
    const changed = Object.fromEntries(
      Object.entries(themeCssVariables(darkThemeData())).filter(([name, value]) => light[name] !== value),
    );
    expect(Object.keys(changed).length).toBeGreaterThan(0);
    expect(block(darkSection, ":root")).toEqual(changed);
  });

  it("declares both font families in nine weights from files of the font package", async () => {
    const { createRequire } = await nodeModule<NodeModule>("node:module");
    const require = createRequire(import.meta.url);
    // The pattern captures the declarations without their braces, so they are wrapped in a dummy
    // "x" rule that `block` can parse.
    const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => block(`x {${m[1]}}`, "x"));
    for (const family of ['"Dana"', '"DanaEn"']) {
      const weights = faces.filter((f) => f["font-family"] === family).map((f) => f["font-weight"]);
      // The array comparison is ordered: within each family the faces must appear in the
      // stylesheet by ascending weight, without duplicates.
      expect(weights).toEqual(["100", "200", "300", "400", "500", "600", "700", "800", "900"]);
    }
    for (const face of faces) {
      const url = /^url\("([^"]+)"\) format\("woff2"\)$/.exec(face.src)?.[1];
      expect(url, face.src).toBeDefined();
      // Resolving only locates the file, starting from this test's own location; the font is not
      // loaded.
      expect(() => require.resolve(url ?? "")).not.toThrow();
    }
  });

  it("has a class for every named style that reads its custom properties", () => {
    for (const name of textStyleNames) {
      // The " {" that `block` adds keeps c1F16S700Style from matching the rule of
      // c1F16S700StyleEn.
      const rule = block(css, `.${textStyleClass(name)}`);
      expect(rule.color).toBe(`var(--ts-${name}-color)`);
      expect(rule["font-family"]).toBe(`var(--ts-${name}-font-family)`);
    }
  });
});
