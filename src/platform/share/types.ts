/** What became of a share request. */
export type ShareOutcome = "shared" | "dismissed" | "downloaded" | "textShared" | "unavailable";

/**
 * Hands files to the system's share sheet. Files are passed as `File`
 * objects made before the customer's tap, so the browser still counts the
 * request as a response to that tap. Where files cannot be shared, each file
 * is downloaded instead.
 */
export abstract class ShareOut {
  static readonly typeName = "ShareOut";

  /** Shares `files` with the subject (the share title) and the text. */
  abstract shareFiles(files: readonly File[], subject: string, text: string): Promise<ShareOutcome>;
}
