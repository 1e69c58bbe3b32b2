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
