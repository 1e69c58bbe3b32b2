/** Field-wise equality and hashing for the value entities; dates compare by their instant. */
function same(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

export function fieldsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => same(v, b[i]));
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = value instanceof Date ? `d${value.getTime()}` : `${typeof value}:${String(value)}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash of the fields in the given order. */
export function fieldsHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => (Math.imul(37, h) + hashOf(v)) | 0, 17);
}
