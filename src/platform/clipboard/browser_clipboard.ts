import { ClipboardService } from "./types";

/** The async Clipboard API, which browsers offer in secure contexts (https and loopback). */
export class BrowserClipboard extends ClipboardService {
  async setText(text: string): Promise<boolean> {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

BrowserClipboard satisfies new () => ClipboardService;
