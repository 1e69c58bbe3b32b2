import { type ExifOrientation, isQuarterTurn, readBlobHeader } from "../platform/images/image_header";
import { throwIfAborted } from "../platform/workers/abort_signal_transfer";

/**
 * Draws a decoded picture upright onto a canvas of `width` x `height` (upright
 * pixels). The decoder is asked to apply the orientation ("from-image"); when
 * a quarter-turned picture still comes out in its stored shape, the turn is
 * applied here.
 */
function drawUpright(
  bitmap: ImageBitmap,
  orientation: ExifOrientation,
  storedWidth: number,
  storedHeight: number,
  width: number,
  height: number,
): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  const notApplied =
    isQuarterTurn(orientation) &&
    storedWidth !== storedHeight &&
    bitmap.width === storedWidth &&
    bitmap.height === storedHeight;
  if (notApplied) {
    applyOrientation(ctx, orientation, width, height);
    ctx.drawImage(bitmap, 0, 0, height, width);
  } else {
    ctx.drawImage(bitmap, 0, 0, width, height);
  }
  return canvas;
}

/** Sets the canvas transform that maps stored pixels (scaled to the target) to upright ones. */
function applyOrientation(ctx: OffscreenCanvasRenderingContext2D, o: ExifOrientation, W: number, H: number): void {
  switch (o) {
    case 2:
      ctx.setTransform(-1, 0, 0, 1, W, 0);
      break;
    case 3:
      ctx.setTransform(-1, 0, 0, -1, W, H);
      break;
    case 4:
      ctx.setTransform(1, 0, 0, -1, 0, H);
      break;
    case 5:
      ctx.setTransform(0, 1, 1, 0, 0, 0);
      break;
    case 6:
      ctx.setTransform(0, 1, -1, 0, W, 0);
      break;
    case 7:
      ctx.setTransform(0, -1, -1, 0, W, H);
      break;
    case 8:
      ctx.setTransform(0, -1, 1, 0, 0, H);
      break;
    default:
      break;
  }
}

/**
 * Re-encodes a picture as an upright JPEG of `width` x `height` stored pixels
 * (`height` x `width` when its orientation is a quarter turn).
 */
export async function encodeUprightJpeg(
  signal: AbortSignal,
  blob: Blob,
  target: { width: number; height: number; quality: number },
): Promise<Blob> {
  const header = await readBlobHeader(blob);
  const orientation = header?.orientation ?? 1;
  throwIfAborted(signal);
  const bitmap = await decodePicture(blob);
  try {
    throwIfAborted(signal);
    const storedWidth = header?.width ?? bitmap.width;
    const storedHeight = header?.height ?? bitmap.height;
    const [width, height] = isQuarterTurn(orientation) ? [target.height, target.width] : [target.width, target.height];
    const canvas = drawUpright(bitmap, orientation, storedWidth, storedHeight, width, height);
    const quality = Math.min(100, Math.max(0, target.quality)) / 100;
    return await canvas.convertToBlob({ type: "image/jpeg", quality });
  } finally {
    bitmap.close();
  }
}

/**
 * The picture decoded upright; bytes that are no picture the browser can
 * decode fail with an error named "UnreadableFileError" (the name crosses
 * from the worker), which the app tells the customer as a file that cannot
 * be read.
 */
export async function decodePicture(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob, { imageOrientation: "from-image" });
  } catch (cause) {
    const error = new Error("the picture cannot be decoded", { cause });
    error.name = "UnreadableFileError";
    throw error;
  }
}

/** Width and height of a picture the header reader does not know, by decoding it. */
export async function decodedSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await decodePicture(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
