import type { Quad } from "./edge_finding";

/** What the scan worker offers (its implementation: `src/workers/scan_worker.ts`). */
export interface ScanWorkerApi {
  /** The page's corners in a camera frame, in the frame's pixels. */
  findCorners(frame: ImageBitmap): Promise<Quad>;
  /** The page inside `quad` straightened onto a `width` x `height` JPEG. */
  straighten(signal: AbortSignal, frame: ImageBitmap, quad: Quad, width: number, height: number): Promise<Blob>;
}
