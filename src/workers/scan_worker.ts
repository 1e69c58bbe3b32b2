/*
 * Finds the corners of a page in a camera frame and straightens the area within four corners into
 * a JPEG. Corner finding works on a small grey copy and scales its answer back, so the quad is in
 * frame pixels, which is also what straightening reads its source in.
 */
import { expose } from "comlink";
import { findPageCorners, type Quad, rectToQuad } from "../platform/scanner/edge_finding";
import type { ScanWorkerApi } from "../platform/scanner/scan_worker_api";
import { installAbortSignalTransfer, throwIfAborted } from "../platform/workers/abort_signal_transfer";

installAbortSignalTransfer();

function pixels(frame: ImageBitmap, width: number, height: number): ImageData {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(frame, 0, 0, width, height);
  return ctx.getImageData(0, 0, width, height);
}

const api: ScanWorkerApi = {
  async findCorners(frame: ImageBitmap): Promise<Quad> {
    // The longer side is brought down to 256, and smaller frames keep their size: 1920 by 1080
    // becomes 256 by 144.
    const scale = Math.min(1, 256 / Math.max(frame.width, frame.height));
    const w = Math.max(1, Math.round(frame.width * scale));
    const h = Math.max(1, Math.round(frame.height * scale));
    const data = pixels(frame, w, h).data;
    const grey = new Uint8Array(w * h);
    for (let i = 0; i < grey.length; i++) {
      // The weights add up to 256, so the shift by 8 divides them out and white stays at 255.
      grey[i] = (data[i * 4]! * 77 + data[i * 4 + 1]! * 150 + data[i * 4 + 2]! * 29) >> 8;
    }
    return findPageCorners(grey, w, h).map((p) => ({ x: p.x / scale, y: p.y / scale })) as Quad;
  },

  async straighten(signal: AbortSignal, frame: ImageBitmap, quad: Quad, width: number, height: number): Promise<Blob> {
    const source = pixels(frame, frame.width, frame.height);
    const out = new ImageData(width, height);
    // The map runs from the output back to the frame, so each output pixel gets exactly one colour
    // and no holes appear.
    const map = rectToQuad(width, height, quad);
    const sw = source.width;
    const sh = source.height;
    const s = source.data;
    const o = out.data;
    for (let y = 0; y < height; y++) {
      if (y % 64 === 0) throwIfAborted(signal);
      for (let x = 0; x < width; x++) {
        // The pixel's centre is mapped, and the frame pixel it falls in is taken without blending.
        // Points outside the frame are clamped to its edge.
        const p = map(x + 0.5, y + 0.5);
        const sx = Math.min(sw - 1, Math.max(0, Math.floor(p.x)));
        const sy = Math.min(sh - 1, Math.max(0, Math.floor(p.y)));
        const si = (sy * sw + sx) * 4;
        const oi = (y * width + x) * 4;
        o[oi] = s[si]!;
        o[oi + 1] = s[si + 1]!;
        o[oi + 2] = s[si + 2]!;
        // A new `ImageData` starts fully transparent, so alpha has to be set.
        o[oi + 3] = 255;
      }
    }
    frame.close();
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext("2d")!.putImageData(out, 0, 0);
    return canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
  },
};

expose(api);
