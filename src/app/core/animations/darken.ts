/** How deep an `AnimatedButton`'s shadow is. */
export enum ShadowDegree {
  light = "light",
}

/**
 * Expects `h` in degrees from 0 up to but not including 360, and `s` and `l` in 0..1; returns
 * whole channel values in 0..255.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return [r + m, g + m, b + m].map((v) => Math.round(Math.min(1, Math.max(0, v)) * 255)) as [number, number, number];
}

/** `argb` (0xAARRGGBB) with its HSL lightness lowered by `amount`, clamped to 0..1; alpha kept. */
export function darken(argb: number, amount = 0.12): number {
  const a = (argb >>> 24) & 0xff;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    // A non-zero `d` puts `l` strictly between 0 and 1, so the divisor cannot be 0.
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
    // `%` keeps the sign, so a red with more blue than green comes out negative: r = 1, g = 0, b =
    // 0.5 gives -30, which becomes 330.
    if (h < 0) h += 360;
  }
  const [nr, ng, nb] = hslToRgb(h, s, Math.min(1, Math.max(0, l - amount)));
  // `<<` yields a signed 32-bit number, negative for alpha of 0x80 and above; `>>> 0` makes it
  // unsigned again.
  return ((a << 24) | (nr << 16) | (ng << 8) | nb) >>> 0;
}

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}
