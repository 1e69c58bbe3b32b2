import type { FileUpload } from "../state/file_upload";

/** What became of one upload handed in: its fingerprint, or why it did not start. */
export type AddOutcome = { fingerprint: string } | { error: string };

export const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** What a hand-off asks of the transfer queue. */
export interface HandOffHost {
  /** Once the link to the other tabs is loaded: whether another tab runs the queue. */
  othersRun(): Promise<boolean>;
  /** Queues one upload in this tab (which runs the queue). */
  addHere(upload: FileUpload, fingerprint: string): Promise<string>;
  /** Queues the uploads by the tab that runs the queue, in one request. */
  handIn(uploads: FileUpload[]): Promise<AddOutcome[]>;
  /** The upload is this tab's: its all-done step runs here. */
  claim(fingerprint: string): void;
  /** An upload's file is gone. */
  fileMissing(): void;
  /** The last hand-off has queued its last upload while a completion waited for it: it runs now. */
  release(): void;
}

/**
 * The basket's hand-off of its uploads to the queue: each is queued as soon
 * as its file has been looked at, a file gone is reported, a file listed
 * twice is sent once, and the completion of every upload waits until the
 * last hand-off has queued its last upload, so a first file finishing early
 * does not run the all-done step ahead of the rest.
 */
export class UploadHandOff {
  #handingIn = 0;
  #doneHeld = false;

  constructor(private readonly host: HandOffHost) {}

  /** Whether a hand-off is still queueing its uploads. */
  get handingIn(): boolean {
    return this.#handingIn > 0;
  }

  /** Every upload finished while a hand-off was still queueing: the completion waits for it. */
  holdCompletion(): void {
    this.#doneHeld = true;
  }

  /**
   * Queues the uploads in their order (an entry may be the look at its file
   * still under way; `null` is a file that could not be read, left out). While
   * this tab runs the queue they go to the upload service one by one; else
   * they are handed to the tab that does in one request. `failed` hears of
   * each that could not start.
   */
  async addUploads(
    uploads: readonly (FileUpload | null | PromiseLike<FileUpload | null>)[],
    failed: (e: unknown) => void = () => {},
  ): Promise<void> {
    this.#handingIn++;
    try {
      let outcomes: AddOutcome[];
      if (await this.host.othersRun()) {
        const ready = this.#toQueue(await Promise.all(uploads), failed);
        // Nothing left to queue asks nothing of the running tab.
        outcomes = ready.length > 0 ? await this.host.handIn(ready) : [];
      } else outcomes = await this.#addInOrder(uploads, failed);
      for (const outcome of outcomes) if ("error" in outcome) failed(new Error(outcome.error));
    } finally {
      this.#handedIn();
    }
  }

  /** The uploads to queue: a file gone is reported, one listed twice is sent once. */
  #toQueue(uploads: readonly (FileUpload | null)[], failed: (e: unknown) => void): FileUpload[] {
    const ready: FileUpload[] = [];
    const listed = new Set<string>();
    for (const upload of uploads) if (upload && this.#accept(upload, listed, failed)) ready.push(upload);
    return ready;
  }

  #accept(upload: FileUpload, listed: Set<string>, failed: (e: unknown) => void): boolean {
    if (upload.fingerprint === null) {
      this.host.fileMissing();
      failed(new Error(`the file to upload is gone: ${upload.path}`));
      return false;
    }
    if (listed.has(upload.fingerprint)) return false;
    listed.add(upload.fingerprint);
    this.host.claim(upload.fingerprint);
    return true;
  }

  /**
   * Queues each upload here as soon as it and the ones before it are looked
   * at, without waiting for the one before it to be accepted: the upload
   * service takes them, and answers, in this order.
   */
  async #addInOrder(
    uploads: readonly (FileUpload | null | PromiseLike<FileUpload | null>)[],
    failed: (e: unknown) => void,
  ): Promise<AddOutcome[]> {
    const listed = new Set<string>();
    const started: Promise<AddOutcome>[] = [];
    for (const entry of uploads) {
      const upload = await entry;
      if (!upload || !this.#accept(upload, listed, failed)) continue;
      started.push(
        this.host.addHere(upload, upload.fingerprint!).then(
          (fingerprint) => ({ fingerprint }),
          (e: unknown) => ({ error: messageOf(e) }),
        ),
      );
    }
    return Promise.all(started);
  }

  /** A hand-off has queued its last upload: a completion held back for it runs now. */
  #handedIn(): void {
    this.#handingIn--;
    if (this.#handingIn > 0 || !this.#doneHeld) return;
    this.#doneHeld = false;
    this.host.release();
  }
}
