import { formatAmount } from "../texts/texts";
import { isEasternDigit, toLatinDigits } from "./digits";

/** An input's text with its selection. */
export interface TextEditingValue {
  text: string;
  selection: { baseOffset: number; extentOffset: number };
}

/**
 * The money input formatter: keeps only digits, groups them by three with
 * "," and writes them back in the digits the customer typed (Persian for
 * Persian or Arabic-Indic input, ASCII otherwise).
 */
export class CurrencyFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = [...newValue.text].filter((ch) => /[0-9]/.test(ch) || isEasternDigit(ch)).join("");
    const eastern = [...digits].some(isEasternDigit);
    const text = formatAmount(toLatinDigits(digits), { persian: eastern }) ?? "";
    return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
  }
}
