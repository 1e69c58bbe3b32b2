/** Height of one row of a wheel. */
export const itemExtent = 50;
/** The wheel's box: 90 wide, 142 high (not 150, so the middle row sits 4 above centre). */
export const listWidth = 90;
export const listHeight = 142;
/** The settle animation: 1 s with an elastic-out curve of period 0.4. */
export const settleDurationMs = 1000;

/** `value` clamped into [min, max]. */
export function clampValue(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The zero-based index of the row in the middle band at scroll `offset`. */
export function middleIndex(offset: number, itemCount: number): number {
  return clampValue(Math.round(offset / itemExtent), 0, Math.max(0, itemCount - 1));
}

/** The value in the middle band at scroll `offset`. */
export function middleValue(offset: number, min: number, max: number): number {
  const count = max - min + 1;
  return clampValue(min + (middleIndex(offset, count) % count), min, max);
}

/** The offset that puts the row of `index` in the middle band. */
export function offsetOfIndex(index: number): number {
  return index * itemExtent;
}

/** The elastic-out curve: overshoots, then settles on 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}
