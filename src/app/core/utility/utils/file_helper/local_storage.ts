import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";

export const transferQueueFileName = "transfer-queue.json";
/** The app's least time between the starts of two writes of the queue file. */
export const queueFileSpacingMs = 250;

/** How the queue file is written: at most one write begins per `spacingMs`. */
export interface LocalStorageOptions {
  /**
   * The least time from the start of one write to the start of the next (0:
   * none). A burst of changes (a basket's uploads finishing one after another)
   * then costs a write or two instead of one per change, leaving the storage to
   * the uploads and the basket; the write that waits takes the newest text, and
   * begins at once when the page is hidden or closed.
   */
  spacingMs?: number;
  now?: () => number;
}

type WaitingWrite = { text: string; written: Promise<void>; begin: (() => void) | null };

/**
 * The file store of the transfer queue: one file in the application-support
 * folder. Writes go in a row, each replacing the whole file, so the file ends
 * up holding the text of the last `put`.
 */
export class LocalStorageAdapter {
  #writes: Promise<void> = Promise.resolve();
  /** The write that waits for the one under way, while it has not begun. */
  #waiting: WaitingWrite | null = null;
  #lastBegan = Number.NEGATIVE_INFINITY;
  readonly #spacingMs: number;
  readonly #now: () => number;

  constructor(
    readonly directory: string,
    private readonly files: () => FilesService,
    options: LocalStorageOptions = {},
  ) {
    this.#spacingMs = options.spacingMs ?? 0;
    this.#now = options.now ?? (() => performance.now());
  }

  get path(): string {
    return `${this.directory}/${transferQueueFileName}`;
  }

  async exists(): Promise<boolean> {
    await this.#writes;
    return (await this.files().kind(this.path)) === "file";
  }

  async get(): Promise<string | null> {
    await this.#writes;
    if (!(await this.exists())) return null;
    return this.files().readText(this.path);
  }

  put(text: string): Promise<void> {
    // A write not yet begun takes the newer text instead: it would be replaced at once anyway.
    const waiting = this.#waiting;
    if (waiting) {
      waiting.text = text;
      return waiting.written;
    }
    const next: WaitingWrite = { text, written: Promise.resolve(), begin: null };
    next.written = this.#writes.then(async () => {
      const wait = this.#lastBegan + this.#spacingMs - this.#now();
      if (wait > 0 && this.#waiting === next) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, wait);
          next.begin = () => {
            clearTimeout(timer);
            resolve();
          };
        });
      }
      if (this.#waiting === next) this.#waiting = null;
      this.#lastBegan = this.#now();
      return this.files().writeText(this.path, next.text);
    });
    this.#waiting = next;
    this.#writes = next.written.catch(() => {});
    return next.written;
  }

  /** The write waiting for its turn begins as soon as the one under way (if any) has ended. */
  flush(): void {
    this.#lastBegan = Number.NEGATIVE_INFINITY;
    this.#waiting?.begin?.();
  }
}

/** Holder of the transfer queue's file store; `init` chooses its folder. */
export class LocalStorage {
  #adapter: LocalStorageAdapter | null = null;

  constructor(
    private readonly files: () => FilesService = () => Injector.resolve(FilesService),
    private readonly options: LocalStorageOptions = {},
  ) {}

  get adapter(): LocalStorageAdapter {
    if (!this.#adapter) throw new Error("LocalStorage used before init");
    return this.#adapter;
  }

  async init(): Promise<LocalStorage> {
    // The web build is neither iOS nor Android: the application-support folder.
    const adapter = new LocalStorageAdapter("/support", this.files, this.options);
    this.#adapter = adapter;
    // A page going away writes what waits at once.
    if ((this.options.spacingMs ?? 0) > 0 && typeof window !== "undefined") {
      window.addEventListener("pagehide", () => adapter.flush());
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") adapter.flush();
      });
    }
    return this;
  }
}
