import type { FilesService } from "../files/types";
import type { PdfEngine } from "../pdf/types";
import { DocumentScanner, type ScannerTexts } from "./types";

/** A4 in points. */
export const a4 = { width: 595.2755905511812, height: 841.8897637795276 };

/**
 * Our own document scanner: a camera page (getUserMedia) that finds the
 * page's edges, lets the customer move the corners and straightens each
 * page; loaded only when a scan starts.
 */
export class BrowserDocumentScanner extends DocumentScanner {
  constructor(
    private readonly files: FilesService,
    private readonly pdf: PdfEngine,
  ) {
    super();
  }

  async scan(configuration: Record<string, unknown>, texts: ScannerTexts): Promise<Record<string, unknown>> {
    const { runScannerPage } = await import("./scanner_page");
    const folder = `/tmp/picks/${Date.now()}_0_scan`;
    let pages: string[];
    try {
      pages = await runScannerPage(this.files, folder, texts);
    } catch (error) {
      // A scan given up leaves none of its pages behind.
      await this.files.delete(folder, { recursive: true }).catch(() => undefined);
      throw error;
    }
    const url = (path: string) => `file://${encodeURI(path)}`;
    if ("resultType" in configuration) {
      return { scans: pages.map((p) => ({ enhancedUrl: url(p), originalUrl: url(p) })) };
    }
    const out = `${folder}/scan_${Date.now()}.pdf`;
    await this.pdf.imagesToPdf(new AbortController().signal, pages, out, a4);
    return { pdfUrl: url(out) };
  }
}
