import type { ColorMatrix, PixelRect } from "./pixel_ops";

/** A sticker laid on a picture, in the picture's own pixels (its box is a square of `size`). */
export interface StickerPlacement {
  /** Address the worker fetches the sticker picture from. */
  url: string;
  left: number;
  top: number;
  size: number;
}

/** What the picture worker does; every job takes an abort signal first; pictures go in and out as encoded bytes. */
export interface PictureEditWorkerApi {
  /** Width and height of the decoded picture (upright). */
  size(signal: AbortSignal, bytes: ArrayBuffer): Promise<{ width: number; height: number }>;
  /**
   * The matrices applied in order at the picture's full size, encoded as JPEG;
   * `null` when every matrix is the identity (nothing to do).
   */
  applyColorMatrices(
    signal: AbortSignal,
    bytes: ArrayBuffer,
    matrices: ColorMatrix[],
    quality: number,
  ): Promise<ArrayBuffer | null>;
  /** The part `rect` of the picture, scaled down to fit `maxWidth` x `maxHeight`, as JPEG. */
  crop(
    signal: AbortSignal,
    bytes: ArrayBuffer,
    rect: PixelRect,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<ArrayBuffer>;
  /** The picture at its own size with the stickers drawn over it in order, as JPEG. */
  composeStickers(
    signal: AbortSignal,
    bytes: ArrayBuffer,
    stickers: StickerPlacement[],
    quality: number,
  ): Promise<ArrayBuffer>;
}
