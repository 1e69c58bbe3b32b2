/*
 * Maps checked paths onto the browser's directory handles. Operations go through `#run`, directly
 * or by way of `readFile`; it splits the path, hands the segments to the work and turns DOM errors
 * into `FileSystemException` codes. `#directory` walks from a top folder to the wanted one and
 * makes missing folders only when told to. Root and top-folder handles are kept as promises, so
 * simultaneous first calls share one request.
 */
import { pathSegments } from "./file_path";
import { FileSystemException } from "./file_system_exception";
import { type FileEntryKind, FilesService } from "./types";

type Directory = FileSystemDirectoryHandle;

/** A folder's entry names (the async iterator is missing from the DOM library typings in use). */
async function entryNames(directory: Directory): Promise<string[]> {
  const names: string[] = [];
  for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
  return names.sort();
}

/**
 * Goes by the `name` property rather than the class, so any error object carrying a DOM error's
 * name is recognised.
 */
function domName(error: unknown): string | null {
  return typeof error === "object" && error !== null && typeof (error as { name?: unknown }).name === "string"
    ? (error as { name: string }).name
    : null;
}

/**
 * Returns the error for `#run` to throw. Our own exceptions pass unchanged, so a code chosen
 * inside the work survives, and unlisted errors keep their type.
 */
function toFileError(error: unknown, path: string): unknown {
  if (error instanceof FileSystemException) return error;
  switch (domName(error)) {
    case "NotFoundError":
      return new FileSystemException("not-found", path, "no such file or folder", { cause: error });
    case "TypeMismatchError":
      return new FileSystemException("not-a-file", path, "a file or folder of the other kind is at this path", {
        cause: error,
      });
    // Raised by `removeEntry` for a folder that still has entries when `recursive` is false.
    case "InvalidModificationError":
      return new FileSystemException("not-empty", path, "the folder is not empty", { cause: error });
    case "QuotaExceededError":
      return new FileSystemException("no-space", path, "not enough space", { cause: error });
    case "NotAllowedError":
    case "NoModificationAllowedError":
    case "InvalidStateError":
    case "SecurityError":
    case "AbortError":
      return new FileSystemException("io", path, (error as Error).message, { cause: error });
    default:
      return error;
  }
}

/**
 * The file layer over the Origin Private File System: "/documents/a/b.pdf" is
 * the file "b.pdf" in the folder "a" of the folder "documents" of the origin's
 * private root.
 */
export class OpfsFiles extends FilesService {
  constructor(private readonly root: () => Promise<Directory> = () => navigator.storage.getDirectory()) {
    super();
  }

  /**
   * The path is checked outside the try, so an invalid one is refused before the browser is asked.
   * A merely missing file also empties `#tops`, which costs one more ask per top folder.
   */
  async #run<R>(path: string, work: (segments: string[]) => Promise<R>): Promise<R> {
    const segments = pathSegments(path);
    try {
      // The await is needed: without it a rejection would bypass this catch and reach the caller
      // untranslated.
      return await work(segments);
    } catch (error) {
      // Should a kept top folder have gone after all (the site's data cleared), the next call asks anew.
      if (domName(error) === "NotFoundError") this.#tops.clear();
      throw toFileError(error, path);
    }
  }

  /** The private root, asked of the browser once (each ask is a round trip), again only after a failure. */
  #root: Promise<Directory> | null = null;

  #rootDirectory(): Promise<Directory> {
    if (!this.#root) {
      const asked = this.root();
      this.#root = asked;
      // This handler only forgets the failed promise; callers hold `asked` itself and still see
      // the rejection.
      asked.catch(() => {
        if (this.#root === asked) this.#root = null;
      });
    }
    return this.#root;
  }

  /** The top folders, each asked of the browser once: they always exist (they are made when first asked for). */
  readonly #tops = new Map<string, Promise<Directory>>();

  #top(name: string): Promise<Directory> {
    let top = this.#tops.get(name);
    if (!top) {
      const asked = this.#rootDirectory().then((root) => root.getDirectoryHandle(name, { create: true }));
      top = asked;
      this.#tops.set(name, asked);
      asked.catch(() => {
        // `#run` may have cleared the map and a newer ask taken this place meanwhile; the
        // comparison keeps a late failure from removing it.
        if (this.#tops.get(name) === asked) this.#tops.delete(name);
      });
    }
    return top;
  }

  /**
   * For "/documents/a/b" this takes the top folder, then "a", then "b". With `create` false, the
   * first missing one rejects with NotFoundError.
   */
  async #directory(segments: string[], create: boolean): Promise<Directory> {
    if (segments.length === 0) return this.#rootDirectory();
    // The three top folders always exist.
    let directory = await this.#top(segments[0]!);
    for (const segment of segments.slice(1)) {
      directory = await directory.getDirectoryHandle(segment, { create });
    }
    return directory;
  }

  async kind(path: string): Promise<FileEntryKind | null> {
    return this.#run(path, async (segments) => {
      if (segments.length === 1) return "directory";
      let parent: Directory;
      try {
        parent = await this.#directory(segments.slice(0, -1), false);
      } catch (error) {
        // If the parent is missing or is a file, nothing can exist below it, so the answer is null
        // rather than an error.
        if (domName(error) === "NotFoundError" || domName(error) === "TypeMismatchError") return null;
        throw error;
      }
      const name = segments.at(-1)!;
      // The kind is found by trying: a file gives a type mismatch as a folder and then succeeds as
      // a file, while a missing name fails both times and ends in null.
      for (const kind of ["directory", "file"] as const) {
        try {
          if (kind === "directory") await parent.getDirectoryHandle(name);
          else await parent.getFileHandle(name);
          return kind;
        } catch (error) {
          if (domName(error) !== "NotFoundError" && domName(error) !== "TypeMismatchError") throw error;
        }
      }
      return null;
    });
  }

  createDirectory(path: string): Promise<void> {
    return this.#run(path, async (segments) => {
      await this.#directory(segments, true);
    });
  }

  list(path: string): Promise<string[]> {
    return this.#run(path, async (segments) => entryNames(await this.#directory(segments, false)));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await this.readFile(path);
    return new Uint8Array(await file.arrayBuffer());
  }

  readFile(path: string): Promise<File> {
    return this.#run(path, async (segments) => {
      if (segments.length < 2) throw new FileSystemException("not-a-file", path, "a folder is at this path");
      const parent = await this.#directory(segments.slice(0, -1), false);
      return (await parent.getFileHandle(segments.at(-1)!)).getFile();
    });
  }

  writeBytes(path: string, data: Uint8Array | Blob, options: { append?: boolean } = {}): Promise<void> {
    return this.#run(path, async (segments) => {
      if (segments.length < 2) throw new FileSystemException("not-a-file", path, "a folder is at this path");
      const parent = await this.#directory(segments.slice(0, -1), true);
      const name = segments.at(-1)!;
      // Must run before the creating call, after which a new file could not be told from an old
      // one. The clean-up below relies on it to spare a file that was already there.
      const existed = await parent.getFileHandle(name).then(
        () => true,
        () => false,
      );
      const handle = await parent.getFileHandle(name, { create: true });
      const append = options.append === true;
      try {
        const writable = await handle.createWritable({ keepExistingData: append });
        try {
          // Writing starts at offset 0 even when the data is kept. With three bytes stored, the
          // seek to 3 makes the new bytes follow instead of overwriting the first ones.
          if (append) await writable.seek((await handle.getFile()).size);
          await writable.write(ArrayBuffer.isView(data) ? new Blob([data.slice()]) : data);
          // Written data replaces the file's content only when the close succeeds, so an earlier
          // failure leaves the old content in place.
          await writable.close();
        } catch (error) {
          // A failing abort is ignored so that the caller gets the error that caused it.
          await writable.abort().catch(() => undefined);
          throw error;
        }
      } catch (error) {
        // A file this write made is not left behind empty (the storage full, say).
        if (!existed) await parent.removeEntry(name).catch(() => undefined);
        throw error;
      }
    });
  }

  async length(path: string): Promise<number> {
    return (await this.readFile(path)).size;
  }

  delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    return this.#run(path, async (segments) => {
      const recursive = options.recursive === true;
      if (segments.length === 1) {
        // A top folder stays; its contents go.
        const top = await this.#directory(segments, true);
        const names = await entryNames(top);
        if (names.length > 0 && !recursive) throw new FileSystemException("not-empty", path, "the folder is not empty");
        // The names were gathered beforehand, so removing does not disturb the iteration. Reaching
        // this with entries present means `recursive` was asked for.
        for (const name of names) await top.removeEntry(name, { recursive: true });
        return;
      }
      const parent = await this.#directory(segments.slice(0, -1), false);
      // Removes a file or a folder alike; for a folder with entries, `recursive` decides.
      await parent.removeEntry(segments.at(-1)!, { recursive });
    });
  }
}

OpfsFiles satisfies new () => FilesService;
