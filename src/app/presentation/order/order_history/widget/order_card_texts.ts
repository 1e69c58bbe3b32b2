import { groupedDecimal } from "../../../../core/utility/texts/texts";
import { boundedText } from "../../../../core/utility/utils/text";

/** The longest address a card shows whole. */
export const cardAddressLength = 50;

/**
 * An address as a card shows it: whole up to 50 characters, else "..."
 * followed by its first 50; nothing when absent.
 */
export function cardAddress(address: string | null | undefined): string {
  if (!address) return "";
  const chars = [...address];
  return chars.length <= cardAddressLength ? address : `...${chars.slice(0, cardAddressLength).join("")}`;
}

/** A card's price: the grouped amount, a blank and the currency word; empty when the price is absent or not a number. */
export function cardPrice(price: string | number | null | undefined, toman: string): string {
  const grouped = groupedDecimal(price);
  return grouped === null ? "" : `${grouped} ${toman}`;
}

/**
 * A service text that may be absent, shown as empty text; a long one is cut
 * (`boundedText`). A number is shown only within the safe range (1e21 would
 * read "1e+21").
 */
export function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "number") {
    return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? String(value) : "";
  }
  return boundedText(value);
}

/** The stars of an archived order: "rate" read as a decimal number, 0 when absent or not a number. */
export function starsOf(rate: string | null | undefined): number {
  if (rate === null || rate === undefined || rate.trim() === "") return 0;
  const n = Number(rate);
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

/** Whether an archived order carries a rating, so it cannot be rated again. */
export function isRated(rate: string | null | undefined): boolean {
  return rate !== null && rate !== undefined;
}

/** The largest order count a badge shows. */
export const maxOrderCount = 99_999;

/** A count from the service as a badge reads it: a whole number from 0 to 99,999, any other value 0. */
export function orderCount(value: number): number {
  return Number.isInteger(value) && value >= 0 && value <= maxOrderCount ? value : 0;
}
