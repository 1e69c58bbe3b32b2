import { tr } from "../../lang/tr";

const units: readonly [number, string][] = [
  [2 ** 50, "petaByteTxt"],
  [2 ** 40, "teraByteTxt"],
  [2 ** 30, "gigaByteTxt"],
  [2 ** 20, "megaByteTxt"],
  [2 ** 10, "kiloByteTxt"],
];

/** `x.toFixed(2)`, rounding halves away from zero. */
function fixed2(x: number): string {
  return (Math.sign(x) * (Math.round(Math.abs(x) * 100 + Number.EPSILON) / 100)).toFixed(2);
}

/** The text of a byte count: bytes below 1024, else the largest unit it reaches (steps of 1024). */
export function fileSize(n: number): string {
  if (n < 1024) return `${n} ${tr("byteTxt")} `;
  const [divisor, key] = units.find(([bound]) => n >= bound)!;
  const value = n / divisor;
  const text = n % 1024 === 0 ? Math.round(value).toFixed(0) : fixed2(value);
  return `${text} ${tr(key)}`;
}

/** The file-size text of a byte count (`NumExtension.fileSize`). */
export const NumExtension = { fileSize };
