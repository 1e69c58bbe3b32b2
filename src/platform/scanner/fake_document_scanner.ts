import { DocumentScanner, ScanCancelledError } from "./types";

/** Answers the queued result maps in order; a scan with none queued is cancelled. */
export class FakeDocumentScanner extends DocumentScanner {
  readonly results: (Record<string, unknown> | Error)[] = [];
  readonly configurations: Record<string, unknown>[] = [];

  async scan(configuration: Record<string, unknown>): Promise<Record<string, unknown>> {
    this.configurations.push(configuration);
    const next = this.results.shift();
    if (!next) throw new ScanCancelledError();
    if (next instanceof Error) throw next;
    return next;
  }
}

FakeDocumentScanner satisfies new () => DocumentScanner;
