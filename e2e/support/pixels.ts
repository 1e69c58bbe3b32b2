import type { Locator, Page } from "@playwright/test";

/** A colour as drawn, red, green and blue from 0 to 255. */
export type Rgb = [number, number, number];

/**
 * The colour drawn at the centre of `box`, read from a screenshot of it (decoded in the page, which
 * reads a PNG without a library of the tests' own).
 */
export async function centreColour(page: Page, box: Locator): Promise<Rgb> {
  const png = await box.screenshot({ animations: "disabled", caret: "hide" });
  return page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d");
      if (!g) throw new Error("no 2d canvas");
      g.drawImage(bitmap, 0, 0);
      const d = g.getImageData(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [...png],
  );
}

/** White (or nearly: the screenshot's rounding). */
export const isWhite = ([r, g, b]: Rgb) => r > 240 && g > 240 && b > 240;

/** A colour of the brand gradient from "#3914fe" to "#c21e56": red and blue well above green. */
export const isBrand = ([r, g, b]: Rgb) => g < 80 && r + b > 200 && r >= 0x39 - 8 && b >= 0x56 - 8;

/** The contrast ratio of two colours (WCAG: relative luminance, 1 to 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const lum = (c: Rgb) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * What `box` draws on its ground: the colour most of its pixels have (the ground) and, of the
 * others, the one that stands out most from it (the mark drawn on it), read from a screenshot.
 */
export async function markOnGround(page: Page, box: Locator): Promise<{ ground: Rgb; mark: Rgb; ratio: number }> {
  const png = await box.screenshot({ animations: "disabled", caret: "hide" });
  const colours = await page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d");
      if (!g) throw new Error("no 2d canvas");
      g.drawImage(bitmap, 0, 0);
      const d = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const counts = new Map<number, number>();
      for (let i = 0; i < d.length; i += 4) {
        const key = (d[i] << 16) | (d[i + 1] << 8) | d[i + 2];
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      return [...counts].map(([k, n]) => [(k >> 16) & 255, (k >> 8) & 255, k & 255, n]);
    },
    [...png],
  );
  const byCount = [...colours].sort((a, b) => b[3] - a[3]);
  const ground = byCount[0].slice(0, 3) as Rgb;
  let mark = ground;
  let ratio = 1;
  for (const c of colours) {
    const r = contrastRatio(ground, c.slice(0, 3) as Rgb);
    if (r > ratio) [mark, ratio] = [c.slice(0, 3) as Rgb, r];
  }
  return { ground, mark, ratio };
}
