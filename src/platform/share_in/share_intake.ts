/** One file shared into the application, copied into its temporary files. */
export interface SharedItem {
  path: string;
  thumbnail: string | null;
  duration: number | null;
  type: "image" | "video" | "file";
}

/**
 * Files shared into the application by other apps: the manifest's share
 * target (kept by the service worker until the app reads them) and the
 * files the system opens with the app (`launchQueue`). Names from outside
 * are cleaned before they become paths.
 */
export abstract class ShareIntake {
  static readonly typeName = "ShareIntake";

  /** The share the application was started with (empty when none). */
  abstract getInitialMedia(): Promise<SharedItem[]>;
  /** Shares that arrive while the application runs; the returned function stops listening. */
  abstract listen(onBatch: (batch: SharedItem[]) => void, onError: (error: unknown) => void): () => void;
}
