/// <reference lib="webworker" />
import { expose, transfer } from "comlink";
import type { PictureEditWorkerApi, StickerPlacement } from "../platform/picture_edit/picture_edit_worker_api";
import {
  applyMatrixToPixels,
  type ColorMatrix,
  clampRect,
  combineMatrices,
  fitWithin,
  type PixelRect,
} from "../platform/picture_edit/pixel_ops";
import { installAbortSignalTransfer, throwIfAborted } from "../platform/workers/abort_signal_transfer";

/**
 * The EXIF orientation is applied while decoding, so width, height and all later coordinates are
 * those of the upright picture. The caller owns the bitmap and has to close it.
 */
async function decode(bytes: ArrayBuffer | Blob): Promise<ImageBitmap> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes]);
  return createImageBitmap(blob, { imageOrientation: "from-image" });
}

function canvas2d(width: number, height: number): { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D } {
  const canvas = new OffscreenCanvas(width, height);
  // The hint asks the browser to keep the pixels where `getImageData` can read them cheaply.
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("No 2D drawing context in the image worker");
  return { canvas, ctx };
}

async function encodeJpeg(canvas: OffscreenCanvas, quality: number): Promise<ArrayBuffer> {
  // Callers give quality on a scale to 100, while the canvas expects 0 to 1: 92 becomes 0.92.
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
  return blob.arrayBuffer();
}

const api: PictureEditWorkerApi = {
  async size(signal, bytes) {
    throwIfAborted(signal);
    const bmp = await decode(bytes);
    // The size is copied out first, because a closed bitmap reports 0 by 0.
    const out = { width: bmp.width, height: bmp.height };
    bmp.close();
    return out;
  },

  async applyColorMatrices(signal: AbortSignal, bytes: ArrayBuffer, matrices: ColorMatrix[], quality: number) {
    // When the matrices combine to nothing, the answer is null and the picture is neither decoded
    // nor encoded again, so the caller has to handle a missing result.
    const m = combineMatrices(matrices);
    if (!m) return null;
    throwIfAborted(signal);
    const bmp = await decode(bytes);
    throwIfAborted(signal);
    const { canvas, ctx } = canvas2d(bmp.width, bmp.height);
    // JPEG has no alpha: the picture is laid on white so transparent parts stay light.
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, bmp.width, bmp.height);
    ctx.drawImage(bmp, 0, 0);
    bmp.close();
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    applyMatrixToPixels(data.data, m);
    throwIfAborted(signal);
    // `putImageData` replaces pixels, alpha included, instead of blending them, so the white laid
    // down earlier no longer shows through. That is why a second canvas follows, onto which
    // `drawImage` does blend.
    ctx.putImageData(data, 0, 0);
    // A matrix may change alpha; JPEG keeps none, so the result is laid on white.
    const flat = canvas2d(canvas.width, canvas.height);
    flat.ctx.fillStyle = "#ffffff";
    flat.ctx.fillRect(0, 0, canvas.width, canvas.height);
    flat.ctx.drawImage(canvas, 0, 0);
    const out = await encodeJpeg(flat.canvas, quality);
    // The buffer is moved to the caller, not copied, and cannot be used here afterwards.
    return transfer(out, [out]);
  },

  async crop(
    signal: AbortSignal,
    bytes: ArrayBuffer,
    rect: PixelRect,
    maxWidth: number,
    maxHeight: number,
    quality: number,
  ) {
    throwIfAborted(signal);
    const bmp = await decode(bytes);
    throwIfAborted(signal);
    // The rectangle is measured in pixels of the upright picture and is limited to it before the
    // target size is worked out from what remains.
    const r = clampRect(rect, bmp.width, bmp.height);
    const target = fitWithin(r.width, r.height, maxWidth, maxHeight);
    const { canvas, ctx } = canvas2d(target.width, target.height);
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, target.width, target.height);
    // Cutting out and scaling happen in one draw, so no canvas of the full picture's size is
    // needed.
    ctx.drawImage(bmp, r.x, r.y, r.width, r.height, 0, 0, target.width, target.height);
    bmp.close();
    const out = await encodeJpeg(canvas, quality);
    return transfer(out, [out]);
  },

  async composeStickers(signal: AbortSignal, bytes: ArrayBuffer, stickers: StickerPlacement[], quality: number) {
    const bmp = await decode(bytes);
    const { canvas, ctx } = canvas2d(bmp.width, bmp.height);
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, bmp.width, bmp.height);
    ctx.drawImage(bmp, 0, 0);
    bmp.close();
    // Decoded stickers are kept by URL, so one placed several times is fetched and decoded once.
    // They stay open until the last placement is drawn.
    const pictures = new Map<string, ImageBitmap>();
    // Stickers are drawn in list order, so a later one covers an earlier one where they overlap.
    for (const s of stickers) {
      throwIfAborted(signal);
      let pic = pictures.get(s.url);
      if (!pic) {
        const res = await fetch(s.url, { signal });
        if (!res.ok) throw new Error(`Sticker ${s.url} could not be loaded (${res.status})`);
        pic = await decode(await res.blob());
        pictures.set(s.url, pic);
      }
      // Centred in its box, scaled down to fit, never enlarged.
      const fit = fitWithin(pic.width, pic.height, s.size, s.size);
      // A sticker fitted to 100 by 50 in a box of size 100 is moved 0 to the right and 25 down
      // from the box's corner.
      ctx.drawImage(pic, s.left + (s.size - fit.width) / 2, s.top + (s.size - fit.height) / 2, fit.width, fit.height);
    }
    for (const p of pictures.values()) p.close();
    const out = await encodeJpeg(canvas, quality);
    return transfer(out, [out]);
  },
};

// Installed before `expose`, so that the first call to arrive can already carry an abort signal.
installAbortSignalTransfer();
expose(api);
