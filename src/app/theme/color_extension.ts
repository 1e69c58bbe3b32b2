import { Color } from "./color";

const hexDigits = /^[0-9a-fA-F]{8}$/;

/** Conversion of colour texts ("#3914FE", "ffbfbfc4") into colours. */
export abstract class ColorExtension {
  /**
   * Every "#" is removed; six digits get the opaque alpha "FF" in front; eight digits are read as
   * ARGB. Any other length, or a character that is not a hexadecimal digit, gives no colour.
   */
  static toColor(text: string): Color | null {
    let digits = text.replaceAll("#", "");
    if (digits.length === 6) digits = `FF${digits}`;
    if (digits.length !== 8 || !hexDigits.test(digits)) return null;
    return new Color(Number.parseInt(digits, 16));
  }
}
