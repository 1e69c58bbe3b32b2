import type { StickerPlacement } from "./picture_edit_worker_api";
import type { ColorMatrix, PixelRect } from "./pixel_ops";

/**
 * Picture work off the main thread (every job takes an abort signal first) (decoding, colour matrices, crops and
 * sticker composition at the picture's full size), and the addresses views
 * draw picture bytes from.
 */
export abstract class PictureEditor {
  static readonly typeName = "PictureEditor";
  abstract size(signal: AbortSignal, bytes: Uint8Array): Promise<{ width: number; height: number }>;
  /** JPEG of the matrices applied in order; `null` when all are the identity. */
  abstract applyColorMatrices(
    signal: AbortSignal,
    bytes: Uint8Array,
    matrices: ColorMatrix[],
    quality: number,
  ): Promise<Uint8Array | null>;
  abstract crop(
    signal: AbortSignal,
    bytes: Uint8Array,
    rect: PixelRect,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ): Promise<Uint8Array>;
  abstract composeStickers(
    signal: AbortSignal,
    bytes: Uint8Array,
    stickers: StickerPlacement[],
    quality: number,
  ): Promise<Uint8Array>;
  /** An address a picture element can show the bytes from; give it back with `revokeUrl`. */
  abstract objectUrl(data: Blob | Uint8Array, type?: string): string;
  abstract revokeUrl(url: string): void;
}
