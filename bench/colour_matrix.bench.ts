// The colour pass the adjustment and filter editors wait for, at the largest edited picture (1080 x 1920).
import { presetFiltersList } from "../src/app/core/widgets/image_picker/editors/filters";
import { adjustmentMatrices } from "../src/app/core/widgets/image_picker/utils/color_matrices";
import { applyMatrixToPixels, combineMatrices } from "../src/platform/picture_edit/pixel_ops";
import { measure } from "./measure";

/**
 * Four bytes a pixel, 8,294,400 in all.
 */
const pixels = new Uint8ClampedArray(1080 * 1920 * 4);
// Keeping the low eight bits makes the values wrap, so neighbouring bytes differ: i = 8 gives 248,
// i = 9 gives 279 - 256 = 23.
for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 31) & 0xff;

const adjust = combineMatrices(adjustmentMatrices(3, -2.5, 5))!;
measure("adjustment pass (three matrices combined) on 1080 x 1920", () => applyMatrixToPixels(pixels, adjust), 800);

const sepia = presetFiltersList.find((f) => f.name === "sepia")!.matrix;
measure("sepia filter on 1080 x 1920", () => applyMatrixToPixels(pixels, sepia), 800);

const thumb = new Uint8ClampedArray(100 * 75 * 4);
// One measured run goes through the whole filter list, so the figure is for all previews together,
// not for one.
measure("twenty filter previews on a 100 x 75 working copy", () => {
  for (const f of presetFiltersList) applyMatrixToPixels(thumb, f.matrix);
});
