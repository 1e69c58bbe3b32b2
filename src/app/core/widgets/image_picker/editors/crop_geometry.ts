import type { PixelRect } from "../../../../../platform/picture_edit/pixel_ops";

export type { PixelRect };

/** The crop frame's aspect choices in their order; "original" is the picture's own. */
export const cropAspectChoices = [
  { name: "square", label: "1:1", ratio: 1 },
  { name: "3:2", label: "3:2", ratio: 3 / 2 },
  { name: "original", label: "اصلی", ratio: null },
  { name: "4:3", label: "4:3", ratio: 4 / 3 },
  { name: "16:9", label: "16:9", ratio: 16 / 9 },
] as const;

export type CropAspect = (typeof cropAspectChoices)[number]["name"];

/** The largest frame of the aspect centred in a picture of `w` x `h`. */
export function initialCropRect(w: number, h: number, aspect: CropAspect): PixelRect {
  const choice = cropAspectChoices.find((c) => c.name === aspect)!;
  const ratio = choice.ratio ?? w / h;
  let width = w;
  let height = w / ratio;
  if (height > h) {
    height = h;
    width = h * ratio;
  }
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

export type CropHandle = "move" | "nw" | "ne" | "sw" | "se";

/** Smallest side of the frame, in picture pixels. */
export const minCropSide = 16;

/**
 * The frame after dragging `handle` by (dx, dy) picture pixels from `start`,
 * kept inside the picture; corners resize freely (the ratio is not locked).
 */
export function dragCropRect(
  start: PixelRect,
  handle: CropHandle,
  dx: number,
  dy: number,
  w: number,
  h: number,
): PixelRect {
  if (handle === "move") {
    const x = Math.min(Math.max(0, start.x + dx), w - start.width);
    const y = Math.min(Math.max(0, start.y + dy), h - start.height);
    return { ...start, x, y };
  }
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (handle === "nw" || handle === "sw") left = Math.min(Math.max(0, left + dx), right - minCropSide);
  if (handle === "ne" || handle === "se") right = Math.max(Math.min(w, right + dx), left + minCropSide);
  if (handle === "nw" || handle === "ne") top = Math.min(Math.max(0, top + dy), bottom - minCropSide);
  if (handle === "sw" || handle === "se") bottom = Math.max(Math.min(h, bottom + dy), top + minCropSide);
  return { x: left, y: top, width: right - left, height: bottom - top };
}
