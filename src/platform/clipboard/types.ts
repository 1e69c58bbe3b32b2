/** The system clipboard, plain text only. */
export abstract class ClipboardService {
  static readonly typeName = "ClipboardService";
  /** Puts `text` on the clipboard; answers false when the platform refused (no secure context, no permission). */
  abstract setText(text: string): Promise<boolean>;
}
