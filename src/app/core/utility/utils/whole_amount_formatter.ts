import { CurrencyFormatter, type TextEditingValue } from "./currency_formatter";

/** The most digits an amount in whole toman has: grouped by three, they fill the field's 15 characters. */
export const wholeAmountMaxDigits = 12;

/**
 * The digits of a whole amount of toman as a customer may write it: Latin,
 * Persian or Arabic-Indic digits with the grouping marks "," and "٬" between
 * them, at most `wholeAmountMaxDigits` digits. Null for any other text: a
 * sign, a decimal point ("." "٫" or "/", as Persian writes one), an exponent,
 * letters, blanks, more digits. The digits are answered as written.
 */
export function wholeAmountDigits(text: string): string | null {
  const digits = text.replace(/[,\u066C]/g, "");
  if (!/^[0-9\u06F0-\u06F9\u0660-\u0669]*$/.test(digits)) return null;
  return [...digits].length <= wholeAmountMaxDigits ? digits : null;
}

/**
 * The input formatter of an amount in whole toman. A whole amount is grouped
 * by three in the digits the customer typed (`CurrencyFormatter`); any other
 * text is kept exactly as typed, never trimmed into an amount the customer did
 * not write ("12.5" is not 125, "-15000" is not 15,000, "1e5" is not 15), so
 * that the page can refuse it until the customer mends it.
 */
export class WholeAmountFormatter {
  readonly #grouping = new CurrencyFormatter();

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (wholeAmountDigits(newValue.text) === null) return newValue;
    return this.#grouping.formatEditUpdate(oldValue, newValue);
  }
}
