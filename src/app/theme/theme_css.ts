import { type AppColorName, AppColors, appColorNames } from "./app_colors";
import { Color } from "./color";
import { type TextStyleName, type TextStyleSpec, textStyleNames, textStyleSpecs } from "./text_styles";
import { defaultAppBarCenterTitle, defaultAppBarElevation, type ThemeData } from "./theme_data";

/** Custom property holding the font family of the current language (set by the document's `lang`). */
export const appFontVariable = "--app-font";

/** The font family of each language, as the stylesheet declares it. */
export const languageFontFamilies = { fa: "Dana", en: "DanaEn" } as const;

const elevationShadows: Readonly<Record<number, string>> = {
  0: "none",
  4: "0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)",
};

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Custom property of a named colour: `primaryColor` → "--primary-color". */
export function colorVariable(name: AppColorName): string {
  return `--${kebab(name)}`;
}

/** Custom property of one part of a named text style: ("c1F14S000Style", "font-size") → "--ts-c1F14S000Style-font-size". */
export function textStyleVariable(name: TextStyleName, part: string): string {
  return `--ts-${name}-${part}`;
}

/** Global class of a named text style. */
export function textStyleClass(name: TextStyleName): string {
  return `ts-${name}`;
}

function textStyleVariables(name: TextStyleName): [string, string][] {
  const spec: TextStyleSpec = textStyleSpecs[name];
  const vars: [string, string][] = [
    [textStyleVariable(name, "color"), new Color(spec.color).toCss()],
    [textStyleVariable(name, "font-family"), spec.family ? `"${spec.family}"` : `var(${appFontVariable})`],
  ];
  if (spec.size !== undefined) vars.push([textStyleVariable(name, "font-size"), `${spec.size}px`]);
  if (spec.weight !== undefined) vars.push([textStyleVariable(name, "font-weight"), `${spec.weight}`]);
  if (spec.letterSpacing !== undefined)
    vars.push([textStyleVariable(name, "letter-spacing"), `${spec.letterSpacing}px`]);
  if (spec.height !== undefined) vars.push([textStyleVariable(name, "line-height"), `${spec.height}`]);
  return vars;
}

/** The CSS custom properties of a theme: named colours, text styles, primary colour and app bar. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of appColorNames) vars[colorVariable(name)] = AppColors[name].toCss();
  for (const name of textStyleNames) {
    for (const [key, value] of textStyleVariables(name)) vars[key] = value;
  }
  const bar = theme.appBar;
  const elevation = bar.elevation ?? defaultAppBarElevation;
  vars["--theme-primary-color"] = theme.primaryColor.toCss();
  vars["--app-bar-background"] = bar.backgroundColor.toCss();
  vars["--app-bar-foreground"] = bar.foregroundColor.toCss();
  vars["--app-bar-icon-color"] = bar.iconColor.toCss();
  vars["--app-bar-elevation"] = `${elevation}px`;
  vars["--app-bar-shadow"] = elevationShadows[elevation] ?? elevationShadows[defaultAppBarElevation];
  vars["--app-bar-title-align"] = (bar.centerTitle ?? defaultAppBarCenterTitle) ? "center" : "start";
  vars["--status-bar-color"] = bar.systemBars.statusBarColor.toCss();
  vars["--navigation-bar-color"] = bar.systemBars.navigationBarColor.toCss();
  return vars;
}

/** CSS declarations of the named style's class, reading the style's custom properties. */
export function textStyleRule(name: TextStyleName): string {
  const props = textStyleVariables(name).map(([key]) => {
    const property = key.slice(textStyleVariable(name, "").length);
    return `${property}: var(${key});`;
  });
  return `.${textStyleClass(name)} { ${props.join(" ")} }`;
}
