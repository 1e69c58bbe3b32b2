import { toPersianDigits } from "../utils/digits";

// The texts the screens make from the service's values: amounts with their
// thousands grouped, names cut to a screen's length, and the colours of the
// payment and transaction statuses.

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

/**
 * The whole part of an amount grouped by three digits with ",", the sign
 * kept: 1250000 → "1,250,000", -150000 → "-150,000". Text is read as a
 * number with its "," ignored; anything unreadable (or absent) is 0.
 */
export function groupedWhole(value: number | string | null | undefined): string {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value ?? "").replaceAll(",", ""));
  if (!Number.isFinite(n)) return "0";
  return formatAmount(n) ?? String(Math.trunc(n));
}

/**
 * The whole part of a decimal amount (blanks around it allowed) grouped by
 * three digits with ",", its digits as written ("125000" → "125,000",
 * 0 → "0"); null when there is none or it is not a decimal.
 */
export function groupedDecimal(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return formatAmount(String(value).trim());
}

/** The digits of the whole part grouped in threes by ","; a fractional part follows after its "."; other text as it is. */
export function groupedAmount(value: number | string): string {
  const text = String(value);
  return formatAmount(text, { fraction: true }) ?? text;
}

/**
 * A name shown whole up to `max` characters, else its first `max` and
 * "..."; a missing name is empty. Characters are counted whole, so a pair
 * of UTF-16 halves is never split.
 */
export function shortened(name: string | null | undefined, max: number): string {
  if (!name) return "";
  const chars = [...name];
  return chars.length <= max ? name : `${chars.slice(0, max).join("")}...`;
}

/** The colour of a payment's message on the order's details by its status; null for the plain style. */
export function paymentStatusColor(status: string | null | undefined): string | null {
  switch (status) {
    case "success":
      return "#53CB16";
    case "unsuccess":
    case "waiting":
      return "#E30000";
    case "reversed":
      return "#1E91C2";
    default:
      return null;
  }
}

/** The dot colour and the text colour of a row of the transaction history by its status. */
export function transactionStatusColours(status: string | null | undefined): { dot: string; text: string } {
  switch (status) {
    case "success":
      return { dot: "#53cb16", text: "#3D3D4D" };
    case "reversed":
      return { dot: "#3914fe", text: "#3D3D4D" };
    case "unsuccess":
      return { dot: "#e30000", text: "#E30000" };
    default:
      return { dot: "#e30000", text: "#3D3D4D" };
  }
}
