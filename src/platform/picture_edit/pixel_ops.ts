/**
 * Colour-matrix arithmetic shared by the image worker and its tests. A colour
 * matrix is 4 x 5, stored row by row as 20 numbers: the rows give the new red,
 * green, blue and alpha, the columns weigh the old red, green, blue and alpha
 * and add an offset. Offsets are on the 0-255 scale of the channels.
 */
export type ColorMatrix = readonly number[];

export const identityMatrix: ColorMatrix = Object.freeze([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);

export function isIdentity(m: ColorMatrix): boolean {
  return m.length === 20 && m.every((v, i) => v === identityMatrix[i]);
}

/** The one matrix that applies `first` and then `second`. */
export function composeMatrices(first: ColorMatrix, second: ColorMatrix): number[] {
  const out = new Array<number>(20).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? second[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += second[r * 5 + k] * first[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

/**
 * The matrices applied one after the other, identity matrices skipped;
 * `null` when every one is the identity (the picture stays as it is).
 */
export function combineMatrices(matrices: readonly ColorMatrix[]): number[] | null {
  let acc: number[] | null = null;
  for (const m of matrices) {
    if (m.length !== 20) throw new Error(`A colour matrix has 20 entries, not ${m.length}`);
    if (isIdentity(m)) continue;
    acc = acc ? composeMatrices(acc, m) : [...m];
  }
  return acc;
}

/** Applies `m` in place to RGBA pixels (values clamped to 0-255 by the array). */
export function applyMatrixToPixels(pixels: Uint8ClampedArray, m: ColorMatrix): void {
  const [a0, a1, a2, a3, a4, b0, b1, b2, b3, b4, c0, c1, c2, c3, c4, d0, d1, d2, d3, d4] = m;
  for (let i = 0; i < pixels.length; i += 4) {
    const r = pixels[i];
    const g = pixels[i + 1];
    const b = pixels[i + 2];
    const a = pixels[i + 3];
    pixels[i] = a0 * r + a1 * g + a2 * b + a3 * a + a4;
    pixels[i + 1] = b0 * r + b1 * g + b2 * b + b3 * a + b4;
    pixels[i + 2] = c0 * r + c1 * g + c2 * b + c3 * a + c4;
    pixels[i + 3] = d0 * r + d1 * g + d2 * b + d3 * a + d4;
  }
}

/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The rectangle clipped to a picture of `width` x `height` and rounded to whole pixels (at least 1 x 1). */
export function clampRect(r: PixelRect, width: number, height: number): PixelRect {
  const x = Math.min(Math.max(0, Math.round(r.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(r.y)), height - 1);
  const w = Math.max(1, Math.min(Math.round(r.width), width - x));
  const h = Math.max(1, Math.min(Math.round(r.height), height - y));
  return { x, y, width: w, height: h };
}

/** The largest size within `maxW` x `maxH` with the aspect of `w` x `h`; never larger than `w` x `h`. */
export function fitWithin(w: number, h: number, maxW: number, maxH: number): { width: number; height: number } {
  const k = Math.min(1, maxW / w, maxH / h);
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)) };
}
