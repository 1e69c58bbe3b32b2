import { Injector } from "../../../../../di/injector";
import { FilesService } from "../../../../../platform/files/types";

export const transferQueueFileName = "transfer-queue.json";

/**
 * The file store of the transfer queue: one file in the application-support
 * folder. Writes go in a row, each replacing the whole file, so the file ends
 * up holding the text of the last `put`.
 */
export class LocalStorageAdapter {
  #writes: Promise<void> = Promise.resolve();
  /** The write that waits for the one under way, while it has not begun. */
  #waiting: { text: string; written: Promise<void> } | null = null;

  constructor(
    readonly directory: string,
    private readonly files: () => FilesService,
  ) {}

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
    const next: { text: string; written: Promise<void> } = { text, written: Promise.resolve() };
    next.written = this.#writes.then(() => {
      if (this.#waiting === next) this.#waiting = null;
      return this.files().writeText(this.path, next.text);
    });
    this.#waiting = next;
    this.#writes = next.written.catch(() => {});
    return next.written;
  }
}

/** Holder of the transfer queue's file store; `init` chooses its folder. */
export class LocalStorage {
  #adapter: LocalStorageAdapter | null = null;

  constructor(private readonly files: () => FilesService = () => Injector.resolve(FilesService)) {}

  get adapter(): LocalStorageAdapter {
    if (!this.#adapter) throw new Error("LocalStorage used before init");
    return this.#adapter;
  }

  async init(): Promise<LocalStorage> {
    // The web build is neither iOS nor Android: the application-support folder.
    this.#adapter = new LocalStorageAdapter("/support", this.files);
    return this;
  }
}
