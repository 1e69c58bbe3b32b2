import { Injector } from "../../../../../di/injector";
import { PdfEngine } from "../../../../../platform/pdf/types";

/** A PDF opened for showing its pages one by one. */
export interface PdfPagesSource {
  readonly pageCount: number;
  /** Page `n` (from 1) as a picture. */
  pageImage(signal: AbortSignal, n: number): Promise<Blob>;
  close(): Promise<void>;
}

async function fromEngine(signal: AbortSignal, source: string | Blob): Promise<PdfPagesSource> {
  const opened = await Injector.resolve(PdfEngine).openPdf(signal, source);
  return {
    pageCount: opened.pageCount,
    pageImage: (s, n) => opened.pageImage(s, n, 85),
    close: () => opened.close(),
  };
}

/** Opens the PDF at `path` for showing; fails when it cannot be read. */
export function openPdfPages(signal: AbortSignal, path: string): Promise<PdfPagesSource> {
  return fromEngine(signal, path);
}

/** Opens a PDF held in memory for showing. */
export function openPdfPagesFromBytes(signal: AbortSignal, bytes: Uint8Array): Promise<PdfPagesSource> {
  return fromEngine(signal, new Blob([bytes.slice()]));
}
