import type { TextEditingValue } from "./currency_formatter";

/** The decimal points a keyboard may type: the Latin point and the Persian (Arabic) decimal separator. */
const decimalPoint = /[.\u066B]/;

/**
 * The input formatter of an amount in whole toman: an edit that would put a
 * decimal point into the field is refused whole (the field keeps its text)
 * and reported through `onRefused`, so that "12.5" never becomes 125 by a
 * point dropped from it. Run it before the formatters that drop characters.
 */
export class WholeAmountFormatter {
  constructor(private readonly onRefused: () => void = () => {}) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!decimalPoint.test(newValue.text)) return newValue;
    this.onRefused();
    return oldValue;
  }
}
