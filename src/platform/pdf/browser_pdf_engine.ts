/*
 * Splits PDF work between two routes. Writing and preview calls pass straight to the API of one
 * lazily held worker, with the caller's abort signal as first argument; opening a PDF instead
 * fetches its content here and hands it to a reader module imported on demand.
 */
import type { FilesService } from "../files/types";
import { LazyWorker } from "../workers/worker_client";
import type { PdfWorkerApi } from "./pdf_worker_api";
import { type OpenedPdf, PdfEngine } from "./types";

/** The browser's PDF engine: writing in our PDF worker, reading through pdf.js (loaded on first use). */
export class BrowserPdfEngine extends PdfEngine {
  /**
   * The worker's address is resolved against this module rather than the page, so it does not
   * depend on the route being shown.
   */
  private readonly worker = new LazyWorker<PdfWorkerApi>(
    () => new Worker(new URL("../../workers/pdf_worker.ts", import.meta.url), { type: "module" }),
  );

  constructor(private readonly files: FilesService) {
    super();
  }

  imagesToPdf(signal: AbortSignal, imagePaths: string[], outPath: string, fitTo?: { width: number; height: number }) {
    return this.worker.api.imagesToPdf(signal, imagePaths, outPath, fitTo);
  }

  concatFiles(signal: AbortSignal, from: string[], to: string): Promise<number> {
    return this.worker.api.concatFiles(signal, from, to);
  }

  copyFile(signal: AbortSignal, from: string, to: string): Promise<number> {
    return this.worker.api.copyFile(signal, from, to);
  }

  writeFile(signal: AbortSignal, path: string, data: Blob): Promise<number> {
    return this.worker.api.writeFile(signal, path, data);
  }

  stretchedPreview(signal: AbortSignal, jpegs: Blob[], outPath: string): Promise<number> {
    return this.worker.api.stretchedPreview(signal, jpegs, outPath);
  }

  pagePreview(signal: AbortSignal, jpegs: Blob[], outPath: string, watermark: string | null): Promise<number> {
    return this.worker.api.pagePreview(signal, jpegs, outPath, watermark);
  }

  async openPdf(signal: AbortSignal, source: string | Blob): Promise<OpenedPdf> {
    // A string is taken as a path and read through the files service; a Blob is used as it is.
    const file = typeof source === "string" ? await this.files.readFile(source) : source;
    // Comes after the read, so a path that cannot be read rejects before the reader is loaded.
    const { PdfjsOpenedPdf } = await import("./pdfjs_reader");
    return PdfjsOpenedPdf.open(signal, file);
  }
}

// Checked at compile time only: a second required constructor parameter would fail here.
BrowserPdfEngine satisfies new (
  files: FilesService,
) => PdfEngine;
