import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";
import { PdfEngine } from "../../../../../platform/pdf/types";
import type { DeviceFile } from "../../../../data/api/device_file";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { getApplicationPdfsStorage } from "../file_helper/storage_handler";
import { serviceWebAddress } from "../service_web_address";
import { PdfFileDetails } from "./pdf_file_details";

/** The text every page of a watermarked preview carries: the service's web address (a build setting). */
export function watermarkText(): string {
  return serviceWebAddress();
}

function thumbnailName(): string {
  return `vornDoc_${SessionPref.getUserPhoneNumber()}_${Date.now()}.jpg`;
}

/** Page count, first-page thumbnail, stored copy and preview of a PDF. */
export class PdfToImage {
  constructor(
    private readonly engine: PdfEngine = Injector.resolve(PdfEngine),
    private readonly files: FilesService = Injector.resolve(FilesService),
  ) {}

  /**
   * Reads the PDF (page 1 as a 200 x 200 thumbnail, the page count), copies
   * it byte for byte to the document folder as `fileName`, and writes the
   * watermarked preview of at most `maxPageCount` pages beside it; both
   * writes are finished before the details are given.
   */
  async makeFileInfoObject(
    file: DeviceFile,
    maxPageCount: number,
    fileName: string,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<PdfFileDetails> {
    const opened = await this.engine.openPdf(signal, file.path);
    try {
      const thumbnail = await opened.pageThumbnail(signal, 1, 200, 200, 100);
      const folder = await getApplicationPdfsStorage(this.files);
      const stored = `${folder}/${fileName}`;
      const preview = `${folder}/preview_${fileName}`;
      try {
        await this.engine.copyFile(signal, file.path, stored);
        const n = Math.min(opened.pageCount, maxPageCount);
        const pages: Blob[] = [];
        for (let i = 1; i <= n; i++) pages.push(await opened.pageImage(signal, i, 40));
        await this.engine.pagePreview(signal, pages, preview, watermarkText());
      } catch (error) {
        // A document that could not be brought in whole leaves neither of its files behind.
        for (const path of [stored, preview]) await this.files.delete(path).catch(() => undefined);
        throw error;
      }
      const bytes = new Uint8Array(await thumbnail.arrayBuffer());
      return new PdfFileDetails({
        pageCount: opened.pageCount,
        pdfFileForShowFile: { bytes, name: thumbnailName() },
      });
    } finally {
      await opened.close();
    }
  }

  /** The same from bytes in memory, writing nothing: thumbnail, page count and a preview without watermark. */
  async makeFileInfo(
    bytes: Uint8Array,
    maxPageCount: number,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<PdfFileDetails> {
    const source = new Blob([bytes.slice()]);
    const opened = await this.engine.openPdf(signal, source);
    try {
      const thumbnail = new Uint8Array(await (await opened.pageThumbnail(signal, 1, 200, 200, 100)).arrayBuffer());
      let preview = bytes;
      if (maxPageCount < opened.pageCount) {
        const pages: Blob[] = [];
        for (let i = 1; i <= maxPageCount; i++) pages.push(await opened.pageImage(signal, i, 70));
        const out = `${await this.files.temporaryDirectory()}/previews/${Date.now()}_${Math.floor(Math.random() * 1e6)}.pdf`;
        await this.engine.pagePreview(signal, pages, out, null);
        preview = await this.files.readBytes(out);
        await this.files.delete(out).catch(() => undefined);
      }
      return new PdfFileDetails({ thumbnail, pageCount: opened.pageCount, pdfFileForShow: preview });
    } finally {
      await opened.close();
    }
  }
}
