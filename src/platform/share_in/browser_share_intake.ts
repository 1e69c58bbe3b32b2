import { sanitizeFileName } from "../files/file_path";
import type { FilesService } from "../files/types";
import { BrowserSharedFilesInbox } from "./browser_shared_files_inbox";
import { type SharedItem, ShareIntake } from "./share_intake";
import { sharedKind } from "./shared_item_kind";
import type { SharedFilesInbox } from "./types";

/** The part of the File Handling API used here. */
export interface LaunchQueueLike {
  setConsumer(consumer: (params: { files?: readonly { getFile(): Promise<File> }[] }) => void): void;
}

let sequence = 0;

/**
 * Shares from the manifest's share target (the service worker keeps the
 * posted files, read here through the shared-files inbox, and opens
 * "/?shared=1") and files opened with the app (`launchQueue`). Each batch is copied into a folder of its own under
 * "/tmp/picks".
 */
export class BrowserShareIntake extends ShareIntake {
  private initial: Promise<SharedItem[]> | null = null;
  private readonly early: SharedItem[][] = [];
  private listener: ((batch: SharedItem[]) => void) | null = null;
  private errorListener: ((error: unknown) => void) | null = null;
  private started = false;

  constructor(
    private readonly files: FilesService,
    private readonly inbox: SharedFilesInbox = new BrowserSharedFilesInbox(),
    private readonly launchQueue: LaunchQueueLike | null = (globalThis as { launchQueue?: LaunchQueueLike })
      .launchQueue ?? null,
  ) {
    super();
    // Files opened with the app are queued at once, before anyone listens.
    this.launchQueue?.setConsumer((params) => {
      const handles = params.files ?? [];
      if (handles.length === 0) return;
      void Promise.all(handles.map((h) => h.getFile()))
        .then((files) => this.store(files))
        .then((batch) => this.deliver(batch))
        .catch((error: unknown) => this.errorListener?.(error));
    });
  }

  private async store(files: File[]): Promise<SharedItem[]> {
    const folder = `/tmp/picks/${Date.now()}_${sequence++}_shared`;
    await this.files.createDirectory(folder);
    const items: SharedItem[] = [];
    for (const [i, file] of files.entries()) {
      const path = `${folder}/${i}_${sanitizeFileName(file.name, "shared")}`;
      await this.files.writeBytes(path, file);
      items.push({ path, thumbnail: null, duration: null, type: sharedKind(file.type, file.name) });
    }
    return items;
  }

  private deliver(batch: SharedItem[]): void {
    if (this.listener && this.started) this.listener(batch);
    else this.early.push(batch);
  }

  /**
   * The files the service worker kept from share-target posts, taken from the
   * inbox (so each is handed on once) and the "?shared=1" mark of the address
   * removed.
   */
  private async fromShareTarget(): Promise<SharedItem[]> {
    if (typeof location !== "undefined" && new URLSearchParams(location.search).has("shared")) {
      const rest = new URLSearchParams(location.search);
      rest.delete("shared");
      const query = rest.toString();
      history.replaceState(history.state, "", `${location.pathname}${query ? `?${query}` : ""}${location.hash}`);
    }
    const taken = await this.inbox.take();
    const files = taken.map((f) => new File([f.blob], f.name, { type: f.type || f.blob.type }));
    return files.length > 0 ? this.store(files) : [];
  }

  getInitialMedia(): Promise<SharedItem[]> {
    this.initial ??= (async () => {
      const shared = await this.fromShareTarget();
      // Files the system opened the app with, queued before start-up asked.
      const launched = this.early.splice(0).flat();
      return [...shared, ...launched];
    })();
    return this.initial;
  }

  listen(onBatch: (batch: SharedItem[]) => void, onError: (error: unknown) => void): () => void {
    this.listener = onBatch;
    this.errorListener = onError;
    // Batches that came before the first ask belong to the initial share; later ones stream.
    void this.getInitialMedia().then(() => {
      this.started = true;
      for (const batch of this.early.splice(0)) onBatch(batch);
    });
    return () => {
      this.listener = null;
      this.errorListener = null;
    };
  }
}

BrowserShareIntake satisfies new (
  files: FilesService,
) => ShareIntake;
