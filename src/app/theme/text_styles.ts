import { LangCore } from "../core/utility/lang/lang_core";
import { Color } from "./color";
import { TextStyle } from "./text_style";

/** How a named text style is made: ARGB colour, size, weight, a fixed family, spacing, line height. */
export interface TextStyleSpec {
  readonly color: number;
  readonly size?: number;
  readonly weight?: number;
  /** A fixed family; without it the style takes the family of the current language. */
  readonly family?: string;
  readonly letterSpacing?: number;
  readonly height?: number;
}

/**
 * The named text styles. Names spell colour number, size and weight ("c1F14S700Style"); three
 * differ from their names on purpose: `c3F9S300Style` is bold (700), `c18F21S000Style` has size 18
 * and `c7F14S000Style` is dark grey (FF464552). `white_bold_s24_fa` has weight 500.
 */
export const textStyleSpecs = {
  c1F6S000Style: { color: 0xff3d3d4d, size: 6 },
  c1F8S000Style: { color: 0xff3d3d4d, size: 8 },
  c1F10S000Style: { color: 0xff3d3d4d, size: 10 },
  c1F11S000BStyle: { color: 0xff3d3d4d, size: 11, weight: 700 },
  c1F11S000Style: { color: 0xff3d3d4d, size: 11 },
  c1F11S500Style: { color: 0xff3d3d4d, size: 11, weight: 500 },
  c1F12S000Style: { color: 0xff3d3d4d, size: 12 },
  c1F12S500Style: { color: 0xff3d3d4d, size: 12, weight: 500 },
  c1F12S700Style: { color: 0xff3d3d4d, size: 12, weight: 700 },
  c1F14S000Style: { color: 0xff3d3d4d, size: 14 },
  c1F14S300Style: { color: 0xff3d3d4d, size: 14, weight: 300 },
  c1F14S500Style: { color: 0xff3d3d4d, size: 14, weight: 500 },
  c1F14S700Style: { color: 0xff3d3d4d, size: 14, weight: 700 },
  c1F15S000Style: { color: 0xff3d3d4d, size: 15 },
  c1F16S000BStyle: { color: 0xff3d3d4d, size: 16, weight: 700 },
  c1F16S000Style: { color: 0xff3d3d4d, size: 16 },
  c1F16S300Style: { color: 0xff3d3d4d, size: 16, weight: 300 },
  c1F16S700StyleEn: { color: 0xff3d3d4d, size: 16, weight: 700, family: "DanaEn" },
  c1F18S700Style: { color: 0xff3d3d4d, size: 18, weight: 700 },
  c1F24S800Style: { color: 0xff3d3d4d, size: 24, weight: 800 },
  c2F11S800Style: { color: 0xff3914fe, size: 11, weight: 800 },
  c2F12S000Style: { color: 0xff3914fe, size: 12 },
  c2F14S000Style: { color: 0xff3914fe, size: 14 },
  c2F15S800Style: { color: 0xff3914fe, size: 15, weight: 800 },
  c2F17S100Style: { color: 0xff3914fe, size: 17, weight: 100 },
  c2F18S800Style: { color: 0xff3914fe, size: 18, weight: 800 },
  c2F24S800Style: { color: 0xff3914fe, size: 24, weight: 800 },
  c2F30S700Style: { color: 0xff3914fe, size: 30, weight: 700 },
  c3F9S300Style: { color: 0xffa0a0ae, size: 9, weight: 700 },
  c4F12S000Style: { color: 0xffa7a7a7, size: 12 },
  c4F14S000Style: { color: 0xffa7a7a7, size: 14 },
  c4F15S800Style: { color: 0xffa7a7a7, size: 15, weight: 800 },
  c5F10S000Style: { color: 0xffc21e56, size: 10 },
  c5F12S700Style: { color: 0xffc21e56, size: 12, weight: 700 },
  c5F12S700StyleEn: { color: 0xffc21e56, size: 12, weight: 700, family: "DanaEn" },
  c5F16S300Style: { color: 0xffc21e56, size: 16, weight: 300 },
  c5F16S700Style: { color: 0xffc21e56, size: 16, weight: 700 },
  c5F30S000Style: { color: 0xffc21e56, size: 30 },
  c6F10S000Style: { color: 0xffffffff, size: 10 },
  c6F11S700Style: { color: 0xffffffff, size: 11, weight: 700 },
  c6F14S000BStyle: { color: 0xffffffff, size: 14, weight: 700 },
  c6F14S000Style: { color: 0xffffffff, size: 14 },
  c6F15S800Style: { color: 0xffffffff, size: 15, weight: 800 },
  c6F16S000BStyle: { color: 0xffffffff, size: 16, weight: 700 },
  c6F16S300Style: { color: 0xffffffff, size: 16, weight: 300 },
  c6F20S800Style: { color: 0xffffffff, size: 20, weight: 800 },
  c7F8S000Style: { color: 0xffe30000, size: 8 },
  c7F11S000Style: { color: 0xffe30000, size: 11 },
  c7F14S000Style: { color: 0xff464552, size: 14 },
  c7F14S700Style: { color: 0xffe30000, size: 14, weight: 700 },
  c7F17S000Style: { color: 0xffe30000, size: 17 },
  c7F17S700Style: { color: 0xffe30000, size: 17, weight: 700 },
  c8F10S000Style: { color: 0xffa0a0ae, size: 10 },
  c8F11S300Style: { color: 0xffa0a0ae, size: 11, weight: 300 },
  c8F14S000Style: { color: 0xffa0a0ae, size: 14 },
  c9F12S700Style: { color: 0xff53cb16, size: 12, weight: 700 },
  c9F14S700Style: { color: 0xff53cb16, size: 14, weight: 700 },
  c10F14S700Style: { color: 0xff1e91c2, size: 14, weight: 700 },
  c11F6S100Style: { color: 0xffbfbfc4, size: 6, weight: 100 },
  c11F12S100Style: { color: 0xffbfbfc4, size: 12, weight: 100 },
  c12F11S000Style: { color: 0xffdedede, size: 11 },
  c12F14S000Style: { color: 0xffdedede, size: 14 },
  c18F21S000Style: { color: 0xff6b6b77, size: 18 },
  display1: { color: 0xff17262a, size: 36, weight: 700, letterSpacing: 0.4, height: 0.9 },
  headline: { color: 0xff17262a, size: 24, weight: 700, letterSpacing: 0.27 },
  txtTitle: { color: 0xff17262a, size: 16, weight: 700, letterSpacing: 0.18 },
  txtSubtitle: { color: 0xff253840, size: 14, weight: 400, letterSpacing: -0.04 },
  body1: { color: 0xff253840, size: 16, weight: 400, letterSpacing: -0.05 },
  body2: { color: 0xff253840, size: 14, weight: 400, letterSpacing: 0.2 },
  caption: { color: 0xff4a6572, size: 12, weight: 400, letterSpacing: 0.2 },
  primary_fa: { color: 0xff503e9d },
  primary_bold_fa: { color: 0xff503e9d, weight: 700 },
  black_s20_fa: { color: 0xff000000, size: 20 },
  black_bold_s18_fa: { color: 0xff000000, size: 18, weight: 700 },
  white_bold_s24_fa: { color: 0xffffffff, size: 24, weight: 500, letterSpacing: 0.2 },
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof textStyleSpecs;

export const textStyleNames = Object.keys(textStyleSpecs) as TextStyleName[];

const made = new Map<TextStyleName, TextStyle>();

/**
 * The named style, made at its first read and then kept for the life of the process: its font
 * family is the family of the language in effect at that first read (a language switch restarts
 * the application).
 */
export function textStyle(name: TextStyleName): TextStyle {
  let style = made.get(name);
  if (style === undefined) {
    const spec: TextStyleSpec = textStyleSpecs[name];
    style = new TextStyle({
      color: new Color(spec.color),
      fontFamily: spec.family ?? LangCore.tr("appFontTxt"),
      fontSize: spec.size,
      fontWeight: spec.weight,
      letterSpacing: spec.letterSpacing,
      height: spec.height,
    });
    made.set(name, style);
  }
  return style;
}

/** Every named style by name (`TextStyles.c1F14S000Style`), each made at its first read. */
export const TextStyles = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(textStyleNames.map((name) => [name, { enumerable: true, get: () => textStyle(name) }])),
  ),
) as { readonly [K in TextStyleName]: TextStyle };

/** The text theme: seven of the named styles in the toolkit's text theme slots. */
export interface TextTheme {
  readonly headline4: TextStyle;
  readonly headline5: TextStyle;
  readonly headline6: TextStyle;
  readonly subtitle2: TextStyle;
  readonly bodyText1: TextStyle;
  readonly bodyText2: TextStyle;
  readonly caption: TextStyle;
}

let theme: TextTheme | null = null;

/** The text theme, built at its first read and then kept. */
export function textTheme(): TextTheme {
  if (theme === null) {
    theme = Object.freeze({
      headline4: textStyle("display1"),
      headline5: textStyle("headline"),
      headline6: textStyle("txtTitle"),
      subtitle2: textStyle("txtSubtitle"),
      bodyText1: textStyle("body1"),
      bodyText2: textStyle("body2"),
      caption: textStyle("caption"),
    });
  }
  return theme;
}
