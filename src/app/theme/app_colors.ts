import { Color } from "./color";

/** The named colours of the application. */
export abstract class AppColors {
  /** Accents: main buttons, selected tabs and indicators, the date picker. */
  static readonly primaryColor = new Color(0xff3914fe);
  /** The custom button. */
  static readonly primaryColorLight = new Color(0xff6252a7);
  /** Page header bars, application bar and status bar, loading indicators, focused text fields. */
  static readonly topColor = new Color(0xffc21e76);
  /** Inactive and secondary elements. */
  static readonly grayColor = new Color(0xffa0a0ae);
  /** `grayColor` at opacity 0.28 (alpha 71): highlighted item of the photo picker's reorder list. */
  static readonly gray28Color = new Color(0x47a0a0ae);
  /** Reached steps of an active order. */
  static readonly appColorGreen = new Color(0xffa6ce39);
  /** Background of the save-file page. */
  static readonly appColorTwo = new Color(0xffe8e8ef);
  /** Steps not yet reached, the camera permission view. */
  static readonly appColorFour = new Color(0xffa7a7a7);
  /** Borders of the text fields and of the transfer list rows. */
  static readonly appColorFive = new Color(0xffd5d5db);
  /** A disabled button with icon. */
  static readonly buttonDisabledColor = new Color(0xffc9c9c9);
  /** The error dialog. */
  static readonly defaultErrorColor = new Color(0xffe53935);
  /** Secondary texts of the points and transaction lists. */
  static readonly defaultMessageColor = new Color(0xffbcbcbc);
}

/** The names of the named colours. */
export const appColorNames = [
  "primaryColor",
  "primaryColorLight",
  "topColor",
  "grayColor",
  "gray28Color",
  "appColorGreen",
  "appColorTwo",
  "appColorFour",
  "appColorFive",
  "buttonDisabledColor",
  "defaultErrorColor",
  "defaultMessageColor",
] as const;

export type AppColorName = (typeof appColorNames)[number];
