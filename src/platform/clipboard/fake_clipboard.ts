import { ClipboardService } from "./types";

/** Keeps what was put on it; `refuse` makes every write fail. */
export class FakeClipboard extends ClipboardService {
  text: string | null = null;
  refuse = false;

  async setText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
}

FakeClipboard satisfies new () => ClipboardService;
