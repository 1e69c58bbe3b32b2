import { toPersianDigits } from "./digits";

/** The most whole digits `Intl.NumberFormat` keeps as written (leading zeros included). */
const maxKeptDigits = 21;

/** "-", the whole digits, and "." with the fractional digits, each ASCII. */
const decimalText = /^(-?)(\d+)(?:\.(\d+))?$/;

/** One grouping per count of whole digits to keep, made when first needed. */
const groupings: Intl.NumberFormat[] = [];

function grouping(wholeDigits: number): Intl.NumberFormat {
  const kept = Math.min(wholeDigits, maxKeptDigits);
  let format = groupings[kept];
  if (!format) {
    format = new Intl.NumberFormat("en-US", { useGrouping: true, minimumIntegerDigits: kept });
    groupings[kept] = format;
  }
  return format;
}

export interface AmountFormat {
  /** Keeps a text's fractional digits, ungrouped, after its "." (a number always loses them). */
  readonly fraction?: boolean;
  /** Writes the digits in Persian; the "," stays. */
  readonly persian?: boolean;
}

/**
 * An amount with the digits of its whole part grouped in threes by ",",
 * its sign kept.
 *
 * - A number is cut to its whole part: 1250000.9 → "1,250,000",
 *   -150000 → "-150,000", -0.5 → "0".
 * - A text is a decimal ("-", digits, then "." and digits) whose digits stay
 *   as written: "007000" → "007,000", "-0" → "-0", "12000.75" → "12,000"
 *   (with `fraction`, "12,000.75").
 *
 * Null for anything else: text that is not such a decimal (spaces, commas,
 * Persian digits, exponents), a number that is not finite, or one so large
 * that it is written with an exponent (1e21 and beyond).
 */
export function formatAmount(amount: number | string, format: AmountFormat = {}): string | null {
  if (typeof amount === "number" && !Number.isFinite(amount)) return null;
  const text = typeof amount === "number" ? String(Math.trunc(amount)) : amount;
  const parts = decimalText.exec(text);
  if (!parts) return null;
  const [, sign, whole, fraction] = parts;
  let grouped = sign + grouping(whole.length).format(BigInt(whole));
  if (format.fraction && fraction !== undefined) grouped += `.${fraction}`;
  return format.persian ? toPersianDigits(grouped) : grouped;
}
