/*
 * Stands in for a PDF engine without making real PDFs: a written PDF is one line of text that
 * carries its page count, and `openPdf` reads that count back. Files are read and written through
 * the `FilesService` given to the constructor, and the abort signals are ignored. Jobs that make a
 * PDF note themselves in `calls` before doing any work; plain file jobs and `openPdf` leave no
 * record.
 */
import type { FilesService } from "../files/types";
import { readImageHeader, uprightSize } from "../images/image_header";
import { type OpenedPdf, PdfEngine } from "./types";

const encoder = new TextEncoder();

/** A fake PDF: "%PDF-fake" and the number of pages. */
export function fakePdfBytes(pages: number): Uint8Array {
  return encoder.encode(`%PDF-fake pages=${pages}\n`);
}

/** PDF work over the fake files: PDFs are written as `fakePdfBytes`; pictures' sizes are read from their headers. */
export class FakePdfEngine extends PdfEngine {
  /**
   * In call order, with failed jobs included, as the entry is pushed before the first read or
   * write. The previews record how many JPEGs they got, not the blobs.
   */
  readonly calls: { job: string; args: unknown[] }[] = [];

  constructor(private readonly files: FilesService) {
    super();
  }

  async imagesToPdf(_signal: AbortSignal, imagePaths: string[], outPath: string) {
    this.calls.push({ job: "imagesToPdf", args: [imagePaths, outPath] });
    const pageSizes = [];
    const log = ["start make pdf"];
    // One picture at a time, so `pageSizes` and `log` keep the order of `imagePaths`. A bad header
    // throws before `outPath` is written. Two pictures give four log lines, with the images
    // numbered 0 and 1.
    for (const [i, path] of imagePaths.entries()) {
      const header = readImageHeader(await this.files.readBytes(path));
      if (!header) throw new Error(`not a picture: ${path}`);
      pageSizes.push(uprightSize(header));
      log.push(`Processed image ${i}`);
    }
    log.push("finish make pdf");
    const bytes = fakePdfBytes(imagePaths.length);
    await this.files.writeBytes(outPath, bytes);
    return { length: bytes.length, pageSizes, log };
  }

  async concatFiles(_signal: AbortSignal, from: string[], to: string): Promise<number> {
    // The parts come back in the order of `from`, whichever read ends first, and a failed read
    // rejects before `to` is written.
    const parts = await Promise.all(from.map((p) => this.files.readBytes(p)));
    const all = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    // Start of the next part: parts of 3 and 5 bytes land at 0 and 3 in an array of 8.
    let at = 0;
    for (const p of parts) {
      all.set(p, at);
      at += p.length;
    }
    await this.files.writeBytes(to, all);
    return all.length;
  }

  async copyFile(_signal: AbortSignal, from: string, to: string): Promise<number> {
    const bytes = await this.files.readBytes(from);
    await this.files.writeBytes(to, bytes);
    return bytes.length;
  }

  async writeFile(_signal: AbortSignal, path: string, data: Blob): Promise<number> {
    await this.files.writeBytes(path, data);
    return data.size;
  }

  async stretchedPreview(_signal: AbortSignal, jpegs: Blob[], outPath: string): Promise<number> {
    this.calls.push({ job: "stretchedPreview", args: [jpegs.length, outPath] });
    const bytes = fakePdfBytes(jpegs.length);
    await this.files.writeBytes(outPath, bytes);
    return bytes.length;
  }

  async pagePreview(_signal: AbortSignal, jpegs: Blob[], outPath: string, watermark: string | null): Promise<number> {
    this.calls.push({ job: "pagePreview", args: [jpegs.length, outPath, watermark] });
    const bytes = fakePdfBytes(jpegs.length);
    await this.files.writeBytes(outPath, bytes);
    return bytes.length;
  }

  async openPdf(_signal: AbortSignal, source: string | Blob): Promise<OpenedPdf> {
    const blob = typeof source === "string" ? await this.files.readFile(source) : source;
    // Anchored at the start only, so joined fake PDFs open with the count of the first: 2 pages
    // followed by 3 reads as 2.
    const match = /^%PDF-fake pages=(\d+)/.exec(await blob.text());
    if (!match) throw new Error("Invalid PDF structure.");
    const pageCount = Number(match[1]);
    // The page number is the last byte, which lets a test tell pages apart; the bytes are not a
    // decodable JPEG.
    const picture = (n: number) => {
      if (n < 1 || n > pageCount) throw new Error(`no page ${n}`);
      return new Blob([new Uint8Array([0xff, 0xd8, 0xff, n])], { type: "image/jpeg" });
    };
    return {
      pageCount,
      pageThumbnail: async (_s, n) => picture(n),
      pageImage: async (_s, n) => picture(n),
      close: async () => undefined,
    };
  }
}

FakePdfEngine satisfies new (
  files: FilesService,
) => PdfEngine;
