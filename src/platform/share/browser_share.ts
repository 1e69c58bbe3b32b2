/*
 * Hands files to the browser's share sheet or, where the browser does not accept them, starts a
 * download for each, and tells the caller which of these happened. A request without files shares
 * only title and text and has no download to fall back on. A closed sheet is an outcome, not an
 * error.
 */
import { ShareOut, type ShareOutcome } from "./types";

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** Web Share with files where the browser offers it; a download of each file where it does not. */
export class BrowserShareOut extends ShareOut {
  constructor(
    private readonly nav: ShareNavigator = globalThis.navigator as ShareNavigator,
    private readonly doc: Document | null = typeof document === "undefined" ? null : document,
  ) {
    super();
  }

  async shareFiles(files: readonly File[], subject: string, text: string): Promise<ShareOutcome> {
    // Bound because the browser's `share` fails when called without its navigator as `this`.
    const share = this.nav.share?.bind(this.nav);
    if (files.length === 0) {
      if (!share) return "unavailable";
      return this.#run(() => share({ title: subject, text }), "textShared");
    }
    const data: ShareData = { files: [...files], title: subject, text };
    if (share && this.nav.canShare?.(data)) return this.#run(() => share(data), "shared");
    return this.#download(files);
  }

  async #run(action: () => Promise<void>, done: ShareOutcome): Promise<ShareOutcome> {
    try {
      await action();
      return done;
    } catch (error) {
      // The customer closed the sheet.
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      // Other failures reject the caller's promise; no download is tried after them.
      throw error;
    }
  }

  #download(files: readonly File[]): ShareOutcome {
    const doc = this.doc;
    if (!doc) return "unavailable";
    for (const file of files) {
      const url = URL.createObjectURL(file);
      const a = doc.createElement("a");
      a.href = url;
      a.download = file.name;
      a.rel = "noopener";
      doc.body.append(a);
      a.click();
      a.remove();
      // The click only starts the download, so the address must outlive it; it is released after a
      // minute.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return "downloaded";
  }
}

BrowserShareOut satisfies new (
  ...args: never[]
) => ShareOut;
