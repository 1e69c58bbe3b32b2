import type { TextEditingValue } from "../../utility/utils/currency_formatter";
import { LengthLimit } from "../../utility/utils/input_for";

/** Turns the value an edit would give into the value the field keeps (the currency formatter is one). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** What a field's `inputFormatters` may hold: formatters, or the shared length limits. */
export type InputFormatterLike = TextInputFormatter | LengthLimit;

function lengthOf(text: string): number {
  return [...text].length;
}

function caretAt(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset } };
}

/**
 * A length limit as typing applies it: an edit that would pass the limit of a
 * field already full is refused (text and caret stay), and a longer paste is cut.
 */
export function limitEdit(
  limit: LengthLimit,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  if (lengthOf(newValue.text) <= limit.maxLength) return newValue;
  if (lengthOf(oldValue.text) >= limit.maxLength) return oldValue;
  return caretAt(limit.apply(newValue.text));
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly InputFormatterLike[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) {
    value = f instanceof LengthLimit ? limitEdit(f, oldValue, value) : f.formatEditUpdate(oldValue, value);
  }
  return value;
}

/** The value of a text with the caret at `offset` (its end when absent). */
export function textValue(text: string, offset?: number): TextEditingValue {
  return caretAt(text, offset);
}
