import { takeSharedFiles } from "./shared_files_cache";
import { type SharedFile, SharedFilesInbox } from "./types";

/** Reads the files the service worker kept from a share, removing them once taken. */
export class BrowserSharedFilesInbox extends SharedFilesInbox {
  constructor(
    private readonly cacheStorage: CacheStorage | null = typeof caches === "undefined" ? null : caches,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async take(): Promise<SharedFile[]> {
    return this.cacheStorage ? takeSharedFiles(this.cacheStorage, this.now()) : [];
  }
}

BrowserSharedFilesInbox satisfies new () => SharedFilesInbox;
