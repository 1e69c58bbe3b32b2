/*
 * Reads PDFs with pdf.js and turns single pages into JPEGs. `open` waits for the shared library,
 * feeds it the blob by ranges and wraps the resulting document. Both picture methods go through
 * `render`, differing only in the size they ask for, and then through `toJpeg`. The document stays
 * open until the holder calls `close`.
 */
import type { PDFDocumentProxy } from "pdfjs-dist";
import { throwIfAborted } from "../workers/abort_signal_transfer";
import type { OpenedPdf } from "./types";

type Pdfjs = typeof import("pdfjs-dist");
/**
 * Holds the promise rather than the library, so callers that arrive during the load share one
 * import and one worker.
 */
let loaded: Promise<Pdfjs> | null = null;

/** pdf.js, loaded on first use, with its parser in a worker of its own. */
export function pdfjs(): Promise<Pdfjs> {
  loaded ??= import("pdfjs-dist").then((lib) => {
    // Set before the promise yields the library, so no document can be opened without this worker
    // in place.
    lib.GlobalWorkerOptions.workerPort = new Worker(new URL("pdfjs-dist/build/pdf.worker.min.mjs", import.meta.url), {
      type: "module",
    });
    return lib;
  });
  return loaded;
}

/**
 * `quality` runs from 0 to 100 and the canvas wants 0 to 1, so 80 becomes 0.8. The canvas reports
 * a failed encoding as a null blob, which becomes a rejection here.
 */
function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("the page could not be encoded"))),
      "image/jpeg",
      quality / 100,
    ),
  );
}

function whiteCanvas(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  // JPEG has no transparency, so unpainted pixels would turn black without this fill. It must
  // follow the sizing, as setting a canvas's width or height clears it.
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}

/** Longest side of a rendered preview page, in pixels. */
const previewMaxSide = 1000;

/**
 * A PDF read through pdf.js from a file, by ranges: only the parts the asked
 * pages need are read (each range a fresh copy, as pdf.js keeps what it is
 * given). Rendering happens on the page's thread in pdf.js's own short steps.
 */
export class PdfjsOpenedPdf implements OpenedPdf {
  private constructor(private readonly doc: PDFDocumentProxy) {}

  static async open(signal: AbortSignal, file: Blob): Promise<PdfjsOpenedPdf> {
    const lib = await pdfjs();
    // The signal may have been aborted while the library was loading; stop before reading the
    // file.
    throwIfAborted(signal);
    // The first 64 KiB, or the whole of a smaller file, go in with the transport so the opening
    // bytes need no range request.
    const head = new Uint8Array(await file.slice(0, Math.min(file.size, 64 * 1024)).arrayBuffer());
    const transport = new lib.PDFDataRangeTransport(file.size, head);
    // `end` is exclusive, as in `slice`. The answer must carry the same `begin`, by which pdf.js
    // matches it to its request.
    transport.requestDataRange = (begin: number, end: number) => {
      void file
        .slice(begin, end)
        .arrayBuffer()
        .then((buffer) => transport.onDataRange(begin, new Uint8Array(buffer)));
    };
    // Auto-fetch and streaming are both off, as either would pull in parts of the file that no
    // page has asked for.
    const task = lib.getDocument({
      range: transport,
      length: file.size,
      disableAutoFetch: true,
      disableStream: true,
      isEvalSupported: false,
    });
    // Destroying the task makes its promise reject, so an abort leaves through the `catch` below.
    const abort = () => void task.destroy();
    signal.addEventListener("abort", abort, { once: true });
    try {
      return new PdfjsOpenedPdf(await task.promise);
    } catch (error) {
      await task.destroy();
      throw error;
    } finally {
      // Without this, a later abort of the same signal would destroy a document that the caller
      // already holds.
      signal.removeEventListener("abort", abort);
    }
  }

  get pageCount(): number {
    return this.doc.numPages;
  }

  /**
   * `size` gets the page's size at scale 1 and answers the canvas size. The transform then scales
   * each axis by itself: a 600 x 800 page on a 300 x 200 canvas uses 0.5 across and 0.25 down.
   */
  private async render(
    signal: AbortSignal,
    n: number,
    size: (w: number, h: number) => { width: number; height: number },
  ): Promise<HTMLCanvasElement> {
    throwIfAborted(signal);
    const page = await this.doc.getPage(n);
    try {
      const viewport = page.getViewport({ scale: 1 });
      const { width, height } = size(viewport.width, viewport.height);
      const { canvas, ctx } = whiteCanvas(width, height);
      const task = page.render({
        canvas,
        canvasContext: ctx,
        viewport,
        transform: [width / viewport.width, 0, 0, height / viewport.height, 0, 0],
        background: "#ffffff",
      });
      const abort = () => task.cancel();
      signal.addEventListener("abort", abort, { once: true });
      try {
        await task.promise;
      } finally {
        signal.removeEventListener("abort", abort);
      }
      // A signal aborted while the page was being fetched never fires the listener added after it,
      // so the render runs to its end and is refused here.
      throwIfAborted(signal);
      return canvas;
    } finally {
      page.cleanup();
    }
  }

  async pageThumbnail(signal: AbortSignal, n: number, width: number, height: number, quality: number): Promise<Blob> {
    return toJpeg(await this.render(signal, n, () => ({ width, height })), quality);
  }

  async pageImage(signal: AbortSignal, n: number, quality: number): Promise<Blob> {
    const canvas = await this.render(signal, n, (w, h) => {
      // Enlarges by 1.5 at most and keeps the longest side within the limit: 400 x 500 becomes 600
      // x 750, while 800 x 2000 is halved to 400 x 1000. The floor of 1 keeps a very thin page
      // from losing a side.
      const scale = Math.min(1.5, previewMaxSide / Math.max(w, h));
      return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
    });
    return toJpeg(canvas, quality);
  }

  async close(): Promise<void> {
    await this.doc.destroy();
  }
}
