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
