/** One placed sticker, in the picture's own pixels. */
export interface PlacedSticker {
  readonly key: number;
  readonly url: string;
  /** Distance of the box from the picture's left and top edges. */
  left: number;
  top: number;
  /** Side of the box at scale 1 (80 logical pixels on the screen it was placed on). */
  base: number;
  scale: number;
}

export const minStickerScale = 0.5;
export const maxStickerScale = 2.5;

/** Side of a sticker's box in picture pixels. */
export function stickerSize(s: PlacedSticker): number {
  return s.base * s.scale;
}

/**
 * A new sticker 20 logical pixels from the picture's top-left corner with an
 * 80 x 80 box, where `k` is screen pixels per picture pixel.
 */
export function placeSticker(key: number, url: string, k: number): PlacedSticker {
  return { key, url, left: 20 / k, top: 20 / k, base: 80 / k, scale: 1 };
}

/** The sticker whose box holds the point (picture pixels); the one drawn on top wins. */
export function stickerAt(stickers: readonly PlacedSticker[], x: number, y: number): PlacedSticker | null {
  for (let i = stickers.length - 1; i >= 0; i--) {
    const s = stickers[i];
    const size = stickerSize(s);
    if (x >= s.left && x <= s.left + size && y >= s.top && y <= s.top + size) return s;
  }
  return null;
}

/** The sticker moved so that its centre lies on the point. */
export function centreOn(s: PlacedSticker, x: number, y: number): void {
  const half = stickerSize(s) / 2;
  s.left = x - half;
  s.top = y - half;
}

/** The sticker set of the editor: the default pictures, then (or only) the configured ones. */
export function stickerSet(customStickers: readonly string[], customStickerOnly: boolean): string[] {
  const defaults = Array.from({ length: 34 }, (_, i) => `assets/icon/${i + 1}.png`);
  if (customStickers.length === 0) return defaults;
  return [...(customStickerOnly ? [] : defaults), ...customStickers];
}
