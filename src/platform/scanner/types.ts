/** The scanner was closed without a scan. */
export class ScanCancelledError extends Error {
  constructor() {
    super("the scan was cancelled");
    this.name = "ScanCancelledError";
  }
}

/**
 * The document scanner: started with a configuration map, it shows its own
 * camera pages and answers with a result map. A configuration with
 * "resultType" gives the pages ("scans": [{ "enhancedUrl", "originalUrl" }]);
 * one without gives one A4 PDF of them ("pdfUrl"). Addresses are file URLs
 * of the application's files. A cancelled scan fails with `ScanCancelledError`.
 */
export abstract class DocumentScanner {
  static readonly typeName = "DocumentScanner";

  abstract scan(configuration: Record<string, unknown>): Promise<Record<string, unknown>>;
}
