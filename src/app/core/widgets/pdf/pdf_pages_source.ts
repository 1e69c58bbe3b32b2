import { Injector } from "../../../../di/injector";
import { PdfEngine } from "../../../../platform/pdf/types";

/** A PDF opened for showing its pages one by one. */
export interface PdfPagesSource {
  readonly pageCount: number;
  /** Page `n` (from 1) as a picture. */
  pageImage(signal: AbortSignal, n: number): Promise<Blob>;
  close(): Promise<void>;
}

/** JPEG quality of a shown page. */
const pageQuality = 85;

async function open(signal: AbortSignal, source: string | Blob): Promise<PdfPagesSource> {
  const pdf = await Injector.resolve(PdfEngine).openPdf(signal, source);
  return {
    pageCount: pdf.pageCount,
    pageImage: (s, n) => pdf.pageImage(s, n, pageQuality),
    close: () => pdf.close(),
  };
}

/** Opens the PDF at `path` for showing (read by ranges, not whole); fails when it cannot be read. */
export function openPdfPages(signal: AbortSignal, path: string): Promise<PdfPagesSource> {
  return open(signal, path);
}

/** Opens a PDF held in memory for showing. */
export function openPdfPagesFromBytes(signal: AbortSignal, bytes: Uint8Array): Promise<PdfPagesSource> {
  return open(signal, new Blob([bytes.slice()], { type: "application/pdf" }));
}
