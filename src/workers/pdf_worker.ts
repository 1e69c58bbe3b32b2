import { expose } from "comlink";
import { type ImageHeader, readBlobHeader, readImageHeader } from "../platform/images/image_header";
import type { PdfWorkerApi } from "../platform/pdf/pdf_worker_api";
import { installAbortSignalTransfer, throwIfAborted } from "../platform/workers/abort_signal_transfer";
import { decodePicture, encodeUprightJpeg } from "./image_codec";
import { readFile, readPieces, SyncFileReader, writeWith } from "./opfs";
import { pagePreviewPdf, stretchedA5Pdf } from "./pdf/preview_pdf";
import { StreamingImagePdf } from "./pdf/streaming_image_pdf";

installAbortSignalTransfer();

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** What a job reads its files through, one buffer for all of them. */
const pieceBytes = 1024 * 1024;

/** The picture header at the start of `reader`'s file, read as `readBlobHeader` reads a blob's. */
function readerHeader(reader: SyncFileReader): ImageHeader | null {
  let size = Math.min(reader.size, 16 * 1024);
  for (;;) {
    const header = readImageHeader(reader.read(0, size));
    if (header || size >= reader.size || size >= pieceBytes) return header;
    size = Math.min(reader.size, size * 8);
  }
}

/** PDF writing off the page's thread; every file is written here through a synchronous access handle. */
const api: PdfWorkerApi = {
  /**
   * One page per picture, in order, each of the picture's own upright size;
   * JPEGs are embedded as they are, other pictures become JPEGs first.
   * Yields the file's length, the page sizes and the log lines.
   */
  async imagesToPdf(
    signal: AbortSignal,
    imagePaths: string[],
    outPath: string,
    fitTo?: { width: number; height: number },
  ): Promise<{ length: number; pageSizes: { width: number; height: number }[]; log: string[] }> {
    const log = ["start make pdf"];
    let pageSizes: { width: number; height: number }[] = [];
    const length = await writeWith(outPath, async (writer) => {
      const pdf = new StreamingImagePdf(writer);
      await pdf.begin();
      const buffer = new Uint8Array(pieceBytes);
      for (const [i, path] of imagePaths.entries()) {
        throwIfAborted(signal);
        // A JPEG goes from its file to the PDF a piece at a time, through the one buffer.
        const reader = await SyncFileReader.open(path, buffer);
        if (reader) {
          try {
            const header = readerHeader(reader);
            if (header?.format === "jpeg") {
              await pdf.addJpegPage(reader, header, fitTo);
              log.push(`Processed image ${i}`);
              continue;
            }
          } finally {
            reader.close();
          }
        }
        let blob: Blob = await readFile(path);
        let header = await readBlobHeader(blob);
        if (header?.format !== "jpeg") {
          const size = header ?? (await decodePicture(blob));
          blob = await encodeUprightJpeg(signal, blob, { width: size.width, height: size.height, quality: 92 });
          header = await readBlobHeader(blob);
          if (!header) throw new Error(`the picture ${path} could not be read`);
        }
        await pdf.addJpegPage(blob, header, fitTo);
        log.push(`Processed image ${i}`);
      }
      await pdf.finish();
      pageSizes = pdf.pageSizes;
    });
    log.push("finish make pdf");
    return { length, pageSizes, log };
  },

  /** Copies a file byte for byte, streaming. Yields the copy's length. */
  async copyFile(signal: AbortSignal, from: string, to: string): Promise<number> {
    const buffer = new Uint8Array(pieceBytes);
    return writeWith(to, (writer) =>
      readPieces(from, buffer, (piece) => {
        throwIfAborted(signal);
        writer.write(piece);
      }),
    );
  },

  /** Appends the files one after another into `to`, through one buffer. Yields the length. */
  async concatFiles(signal: AbortSignal, from: string[], to: string): Promise<number> {
    const buffer = new Uint8Array(pieceBytes);
    return writeWith(to, async (writer) => {
      for (const path of from) {
        throwIfAborted(signal);
        await readPieces(path, buffer, (piece) => writer.write(piece));
      }
    });
  },

  /** Writes a blob as the whole of a file. Yields its length. */
  async writeFile(signal: AbortSignal, path: string, data: Blob): Promise<number> {
    throwIfAborted(signal);
    const bytes = await bytesOf(data);
    return writeWith(path, async (writer) => writer.write(bytes));
  },

  /** A5 pages, each filled by one picture (stretched), written to `outPath`. */
  async stretchedPreview(signal: AbortSignal, jpegs: Blob[], outPath: string): Promise<number> {
    const pdf = await stretchedA5Pdf(await Promise.all(jpegs.map(bytesOf)));
    throwIfAborted(signal);
    return writeWith(outPath, async (writer) => writer.write(pdf));
  },

  /** The preview of rendered pages (A5, margins, fitted, watermark when given), written to `outPath`. */
  async pagePreview(signal: AbortSignal, jpegs: Blob[], outPath: string, watermark: string | null): Promise<number> {
    const pdf = await pagePreviewPdf(await Promise.all(jpegs.map(bytesOf)), watermark);
    throwIfAborted(signal);
    return writeWith(outPath, async (writer) => writer.write(pdf));
  },
};

expose(api);
