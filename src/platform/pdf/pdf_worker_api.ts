/** What the PDF worker offers (its implementation: `src/workers/pdf_worker.ts`). */
export interface PdfWorkerApi {
  imagesToPdf(
    signal: AbortSignal,
    imagePaths: string[],
    outPath: string,
    fitTo?: { width: number; height: number },
  ): Promise<{ length: number; pageSizes: { width: number; height: number }[]; log: string[] }>;
  copyFile(signal: AbortSignal, from: string, to: string): Promise<number>;
  /** The files one after another in one file (what reading and writing the sources alone costs). */
  concatFiles(signal: AbortSignal, from: string[], to: string): Promise<number>;
  writeFile(signal: AbortSignal, path: string, data: Blob): Promise<number>;
  stretchedPreview(signal: AbortSignal, jpegs: Blob[], outPath: string): Promise<number>;
  pagePreview(signal: AbortSignal, jpegs: Blob[], outPath: string, watermark: string | null): Promise<number>;
}
