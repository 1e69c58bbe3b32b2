import type { CSSProperties } from "react";
import type { Color } from "./color";

/** A text style: colour and font family always, the rest only where the style sets it. */
export class TextStyle {
  readonly color: Color;
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;

  constructor(fields: {
    color: Color;
    fontFamily: string;
    fontSize?: number;
    fontWeight?: number;
    letterSpacing?: number;
    height?: number;
  }) {
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.letterSpacing = fields.letterSpacing;
    this.height = fields.height;
  }

  /** The style as inline CSS; properties the style does not set are left out (inherited). */
  toCss(): CSSProperties {
    const css: CSSProperties = { color: this.color.toCss(), fontFamily: `"${this.fontFamily}"` };
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    return css;
  }
}
