import { formatAmount } from "../../core/utility/utils/amount_format";

/**
 * The integer part of an amount grouped by three digits with ",", the sign
 * kept: 1250000 → "1,250,000", -150000 → "-150,000". Text is read as a
 * number; anything unreadable (or absent) is 0.
 */
export function groupDigits(value: number | string | null | undefined): string {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value ?? "").replaceAll(",", ""));
  if (!Number.isFinite(n)) return "0";
  return formatAmount(n) ?? String(Math.trunc(n));
}

/**
 * A sum of amounts as text, every digit of its whole part kept: 24000 →
 * "24000". Only a fraction of zeros is dropped ("12000.0" → "12000"); any
 * other fraction stays ("12000.5").
 */
export function amountText(sum: number | string): string {
  const text = typeof sum === "number" ? (Number.isInteger(sum) ? sum.toFixed(0) : String(sum)) : sum.trim();
  return text.replace(/\.0*$/, "");
}

/** A detail row's label: the translated key followed by " :". */
export function rowLabel(text: string): string {
  return `${text} :`;
}

/** A text of the service or the store, empty when absent. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
