/**
 * The phone drawn around the page on wide screens: an iPhone 13 Pro Max in
 * portrait, with its screen of 428 × 926 points, scaled to the space given.
 */
export const phoneModel = {
  name: "iPhone 13 Pro Max",
  screenWidth: 428,
  screenHeight: 926,
  bezel: 16,
  outerRadius: 68,
  innerRadius: 54,
  notchWidth: 162,
  notchHeight: 32,
} as const;

/** A window whose shorter side is below this counts as a phone: the page is shown bare. */
export const phoneShortestSide = 600;
/** Free space around the drawn phone. */
export const framePadding = 16;

export function isPhoneSized(width: number, height: number): boolean {
  return Math.min(width, height) < phoneShortestSide;
}

export interface FrameGeometry {
  scale: number;
  outerWidth: number;
  outerHeight: number;
  screenWidth: number;
  screenHeight: number;
  bezel: number;
}

/** The drawn phone's sizes in CSS pixels for a window of `width` × `height`. */
export function frameGeometry(width: number, height: number): FrameGeometry {
  const m = phoneModel;
  const outerW = m.screenWidth + 2 * m.bezel;
  const outerH = m.screenHeight + 2 * m.bezel;
  const scale = Math.max(0, Math.min((width - 2 * framePadding) / outerW, (height - 2 * framePadding) / outerH));
  return {
    scale,
    outerWidth: outerW * scale,
    outerHeight: outerH * scale,
    screenWidth: m.screenWidth * scale,
    screenHeight: m.screenHeight * scale,
    bezel: m.bezel * scale,
  };
}
