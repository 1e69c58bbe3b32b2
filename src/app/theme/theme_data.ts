import { AppColors } from "./app_colors";
import { Color } from "./color";
import { ColorExtension } from "./color_extension";
import { type TextTheme, textTheme } from "./text_styles";

export type Brightness = "light" | "dark";

export interface SystemBarsStyle {
  readonly statusBarColor: Color;
  readonly navigationBarColor: Color;
  readonly navigationBarDividerColor: Color;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly iconColor: Color;
  /** Not set: the toolkit default (`defaultAppBarElevation`). */
  readonly elevation?: number;
  /** Not set: the toolkit default (`defaultAppBarCenterTitle`). */
  readonly centerTitle?: boolean;
  readonly systemBars: SystemBarsStyle;
  readonly backwardsCompatibility: boolean;
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly textTheme: TextTheme;
  readonly appBar: AppBarThemeData;
}

/** Toolkit defaults for what a theme leaves unset. */
export const defaultAppBarElevation = 4;
export const defaultAppBarCenterTitle = false;

const white = new Color(0xffffffff);

function primary(): Color {
  return ColorExtension.toColor("#3914FE") ?? AppColors.primaryColor;
}

function systemBars(): SystemBarsStyle {
  return {
    statusBarColor: AppColors.topColor,
    navigationBarColor: AppColors.topColor,
    navigationBarDividerColor: AppColors.topColor,
    statusBarBrightness: "light",
    statusBarIconBrightness: "light",
  };
}

/** The theme for the device's light setting; a new theme at every call. */
export function lightThemeData(): ThemeData {
  return {
    brightness: "light",
    primaryColor: primary(),
    textTheme: textTheme(),
    appBar: {
      backgroundColor: AppColors.topColor,
      foregroundColor: white,
      iconColor: white,
      elevation: 0,
      centerTitle: false,
      systemBars: systemBars(),
      backwardsCompatibility: false,
    },
  };
}

/** The theme for the device's dark setting: light brightness too, app bar elevation and title placement left to the defaults. */
export function darkThemeData(): ThemeData {
  return {
    brightness: "light",
    primaryColor: primary(),
    textTheme: textTheme(),
    appBar: {
      backgroundColor: AppColors.topColor,
      foregroundColor: white,
      iconColor: white,
      systemBars: systemBars(),
      backwardsCompatibility: false,
    },
  };
}
