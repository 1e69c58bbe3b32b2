/** A PDF opened for showing its pages one by one. */
export interface PdfPagesSource {
  readonly pageCount: number;
  /** Page `n` (from 1) as a picture. */
  pageImage(signal: AbortSignal, n: number): Promise<Blob>;
  close(): Promise<void>;
}

/** Opens the PDF at `path` for showing; fails when it cannot be read. */
export async function openPdfPages(_signal: AbortSignal, _path: string): Promise<PdfPagesSource> {
  throw new Error("The PDF reader is not available in this build");
}

/** Opens a PDF held in memory for showing. */
export async function openPdfPagesFromBytes(_signal: AbortSignal, _bytes: Uint8Array): Promise<PdfPagesSource> {
  throw new Error("The PDF reader is not available in this build");
}
