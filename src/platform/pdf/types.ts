/** A PDF opened for reading pages: page count and pictures of pages. */
export interface OpenedPdf {
  readonly pageCount: number;
  /** Page `n` (from 1) squeezed into exactly `width` x `height` pixels, as a JPEG. */
  pageThumbnail(signal: AbortSignal, n: number, width: number, height: number, quality: number): Promise<Blob>;
  /** Page `n` (from 1) rendered whole with its proportions, as a JPEG. */
  pageImage(signal: AbortSignal, n: number, quality: number): Promise<Blob>;
  close(): Promise<void>;
}

/**
 * The PDF engine: writing runs in a worker (files written through
 * synchronous access handles), reading and rendering through pdf.js, whose
 * parser runs in its own worker. Every job takes an `AbortSignal` first.
 */
export abstract class PdfEngine {
  static readonly typeName = "PdfEngine";

  /** One page per picture, in order, each of the picture's own upright size. */
  abstract imagesToPdf(
    signal: AbortSignal,
    imagePaths: string[],
    outPath: string,
    fitTo?: { width: number; height: number },
  ): Promise<{ length: number; pageSizes: { width: number; height: number }[]; log: string[] }>;
  /** The files one after another in one file; yields its length. */
  abstract concatFiles(signal: AbortSignal, from: string[], to: string): Promise<number>;
  /** Copies a file byte for byte; yields the copy's length. */
  abstract copyFile(signal: AbortSignal, from: string, to: string): Promise<number>;
  /** Writes `data` as the whole of the file (emptied first); yields its length. */
  abstract writeFile(signal: AbortSignal, path: string, data: Blob): Promise<number>;
  /** A5 pages, each one picture stretched over the whole page. */
  abstract stretchedPreview(signal: AbortSignal, jpegs: Blob[], outPath: string): Promise<number>;
  /** A5 pages with 2 cm margins, each picture fitted and centred, the watermark over it when given. */
  abstract pagePreview(signal: AbortSignal, jpegs: Blob[], outPath: string, watermark: string | null): Promise<number>;
  /** Opens a PDF (a file path or its bytes) for reading; fails when it is not a readable PDF. */
  abstract openPdf(signal: AbortSignal, source: string | Blob): Promise<OpenedPdf>;
}
