/** The basket total's text: the shortest decimal text of the sum, so 17000 shows as "17000" and 12500.5 as "12500.5". */
export function totalText(total: number): string {
  return String(total);
}

/** An amount text read as a number; null when it is not one. */
export function amountValue(amount: string | null): number | null {
  if (amount === null || amount.trim() === "") return null;
  const n = Number(amount);
  return Number.isFinite(n) ? n : null;
}
