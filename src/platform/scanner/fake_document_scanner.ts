/*
 * Replays queued outcomes for scans and records what each scan was asked with. Every call is
 * recorded before its outcome is taken, so cancelled and failed scans appear in the lists too.
 */
import { DocumentScanner, ScanCancelledError, type ScannerTexts } from "./types";

/** Answers the queued result maps in order; a scan with none queued is cancelled. */
export class FakeDocumentScanner extends DocumentScanner {
  readonly results: (Record<string, unknown> | Error)[] = [];
  readonly configurations: Record<string, unknown>[] = [];
  readonly texts: ScannerTexts[] = [];

  async scan(configuration: Record<string, unknown>, texts: ScannerTexts): Promise<Record<string, unknown>> {
    this.configurations.push(configuration);
    this.texts.push(texts);
    // Takes from the front and uses the entry up; a queued `Error` is thrown, not returned.
    const next = this.results.shift();
    if (!next) throw new ScanCancelledError();
    if (next instanceof Error) throw next;
    return next;
  }
}

FakeDocumentScanner satisfies new () => DocumentScanner;
