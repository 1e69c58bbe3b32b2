import type { ColorMatrix } from "../../../../../platform/picture_edit/pixel_ops";

export type { ColorMatrix };

/** The factor of an adjustment slider value (-10 to 10): -10 gives 0, 0 gives 1, 10 gives 2. */
export function calColorOptionValue(v: number): number {
  return v / 10 + 1;
}

const scaleMatrix = (k: number): ColorMatrix => [k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, 1, 0];

/** Red, green and blue multiplied by `b`. */
export function brightnessMatrix(b: number): ColorMatrix {
  return scaleMatrix(b);
}

/** A plain scale of the three colour channels (no stretch around mid-grey). */
export function contrastMatrix(c: number): ColorMatrix {
  return scaleMatrix(c);
}

/** Saturation with luminance weights 0.213, 0.715, 0.072: 0 grey, 1 unchanged, 2 doubled. */
export function saturationMatrix(s: number): ColorMatrix {
  const r = 0.213 * (1 - s);
  const g = 0.715 * (1 - s);
  const b = 0.072 * (1 - s);
  return [r + s, g, b, 0, 0, r, g + s, b, 0, 0, r, g, b + s, 0, 0, 0, 0, 0, 1, 0];
}

/** The adjustment editor's matrices for its three slider values, in the order they apply. */
export function adjustmentMatrices(contrast: number, brightness: number, saturation: number): ColorMatrix[] {
  return [
    brightnessMatrix(calColorOptionValue(brightness)),
    contrastMatrix(calColorOptionValue(contrast)),
    saturationMatrix(calColorOptionValue(saturation)),
  ];
}
