/*
 * Carries what `PdfToImage` read from a PDF: reading from memory fills `thumbnail` and
 * `pdfFileForShow`, reading a device file fills `pdfFileForShowFile` instead, and both set
 * `pageCount`.
 */
import type { InMemoryFile } from "../../../../data/api/device_file";

/** What reading a PDF gives: thumbnail, page count, preview. */
export class PdfFileDetails {
  thumbnail?: Uint8Array;
  mainFile?: never;
  mainFileName?: never;
  pageCount?: number;
  pdfFileForShow?: Uint8Array;
  /** The JPEG thumbnail as an in-memory file. */
  pdfFileForShowFile?: InMemoryFile;

  constructor(fields: Partial<Omit<PdfFileDetails, "toJson" | "toString">> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      thumbnail: this.thumbnail ?? null,
      mainFile: null,
      mainFileName: null,
      pageCount: this.pageCount ?? null,
      PdfFileForShow: this.pdfFileForShow ?? null,
      PdfFileForShowFile: this.pdfFileForShowFile?.name ?? null,
    };
  }

  toString(): string {
    // Prints the thumbnail file's name, or failing that the byte length of `thumbnail`, never the
    // bytes.
    return `PdfFileDetails(pageCount: ${this.pageCount}, thumbnail: ${this.pdfFileForShowFile?.name ?? this.thumbnail?.length})`;
  }
}
