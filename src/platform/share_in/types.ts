import type { SharedFile } from "./shared_files_cache";

export type { SharedFile };

/** Files other apps shared into this one (the installed app's share target). */
export abstract class SharedFilesInbox {
  static readonly typeName = "SharedFilesInbox";
  /** Every file waiting, oldest first; they are removed as they are handed over. */
  abstract take(): Promise<SharedFile[]>;
}
