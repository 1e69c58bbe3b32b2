import { formatAmount } from "../../../../core/utility/utils/amount_format";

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

/**
 * The whole part of an amount with its digits grouped in threes by ","
 * ("125000" → "125,000", 0 → "0"); null when there is no number to show.
 */
export function groupDigits(amount: string | number | null | undefined): string | null {
  if (amount === null || amount === undefined) return null;
  return formatAmount(String(amount).trim());
}

/** A card's price: the grouped amount, a blank and the currency word; empty when the price is absent or not a number. */
export function cardPrice(price: string | number | null | undefined, toman: string): string {
  const grouped = groupDigits(price);
  return grouped === null ? "" : `${grouped} ${toman}`;
}

/** A service text that may be absent, shown as empty text. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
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
