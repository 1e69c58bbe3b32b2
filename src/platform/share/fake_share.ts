/*
 * Stands in for sharing in tests: requests are kept in call order and answered with a preset
 * outcome.
 */
import { ShareOut, type ShareOutcome } from "./types";

export interface RecordedShare {
  files: File[];
  subject: string;
  text: string;
}

/** Records every share request and answers `outcome`. */
export class FakeShareOut extends ShareOut {
  readonly shares: RecordedShare[] = [];
  outcome: ShareOutcome = "shared";

  async shareFiles(files: readonly File[], subject: string, text: string): Promise<ShareOutcome> {
    // Copied, so later changes to the caller's array leave the record alone.
    this.shares.push({ files: [...files], subject, text });
    return this.outcome;
  }
}

FakeShareOut satisfies new () => ShareOut;
