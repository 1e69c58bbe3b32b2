import { pathSegments } from "../platform/files/file_path";
import type { ByteSink, PieceSource } from "./pdf/streaming_image_pdf";

/** The OPFS file handle of an application path ("/documents/..."), making folders when `create`. */
export async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const segments = pathSegments(path);
  if (segments.length < 2) throw new Error(`not a file path: ${path}`);
  let directory = await navigator.storage.getDirectory();
  for (const [i, segment] of segments.slice(0, -1).entries()) {
    directory = await directory.getDirectoryHandle(segment, { create: create || i === 0 });
  }
  return directory.getFileHandle(segments.at(-1)!, { create });
}

export async function readFile(path: string): Promise<File> {
  return (await fileHandle(path, false)).getFile();
}

/**
 * A reader of one file through a synchronous access handle, opened read-only
 * (others may read the file meanwhile), into a buffer its user hands in and
 * uses over and over: a job reading many files allocates nothing per file.
 * `open` answers null where the file cannot be opened so (a writer holds it,
 * or the browser has no read-only handles); callers read its `File` instead.
 */
export class SyncFileReader implements PieceSource {
  private constructor(
    private readonly handle: FileSystemSyncAccessHandle,
    private readonly buffer: Uint8Array,
    readonly size: number,
  ) {}

  static async open(path: string, buffer: Uint8Array): Promise<SyncFileReader | null> {
    const file = await fileHandle(path, false);
    let handle: FileSystemSyncAccessHandle;
    try {
      handle = await (
        file as unknown as {
          createSyncAccessHandle(options: { mode: "read-only" }): Promise<FileSystemSyncAccessHandle>;
        }
      ).createSyncAccessHandle({ mode: "read-only" });
    } catch {
      return null;
    }
    return new SyncFileReader(handle, buffer, handle.getSize());
  }

  /** The bytes from `at`, at most `length` and at most the buffer's size: a view of the buffer, good until the next read. */
  read(at: number, length: number): Uint8Array {
    const want = Math.max(0, Math.min(length, this.buffer.length, this.size - at));
    const n = this.handle.read(this.buffer.subarray(0, want), { at });
    return this.buffer.subarray(0, n);
  }

  async forEachPiece(each: (bytes: Uint8Array) => void | Promise<void>): Promise<void> {
    for (let at = 0; at < this.size; ) {
      const piece = this.read(at, this.buffer.length);
      if (piece.length === 0) throw new Error("the file ended before its size");
      await each(piece);
      at += piece.length;
    }
  }

  close(): void {
    this.handle.close();
  }
}

/** Passes the bytes of the file at `path` to `each`, through `buffer` where it can, else as its `File` streams them. */
export async function readPieces(
  path: string,
  buffer: Uint8Array,
  each: (bytes: Uint8Array) => void | Promise<void>,
): Promise<void> {
  const reader = await SyncFileReader.open(path, buffer);
  if (reader) {
    try {
      await reader.forEachPiece(each);
    } finally {
      reader.close();
    }
    return;
  }
  const stream = (await readFile(path)).stream().getReader();
  for (;;) {
    const { done, value } = await stream.read();
    if (done) return;
    await each(value);
  }
}

/** The browser's file error "no space", as a write's count may carry it. */
const noSpaceCode = -8;

/** The error a write that answered `count` stands for. */
function writeFailure(count: number): Error {
  if ((count | 0) === noSpaceCode)
    return new DOMException("there is no space left to write the file", "QuotaExceededError");
  return new Error(`the file could not be written (the write answered ${count})`);
}

/** How many bytes a writer gathers before it writes them to its file. */
const gatherBytes = 4 * 1024 * 1024;

/**
 * A writer of one file through a synchronous access handle (workers only; no
 * `createWritable` needed): the file is emptied first, then written from the
 * start; `close` flushes it.
 */
export class SyncFileWriter implements ByteSink {
  private at = 0;
  /** Small writes gather here and go to the file together: each write that grows a file costs a round to the browser. */
  private pending: Uint8Array | null = null;
  private filled = 0;

  private constructor(private readonly handle: FileSystemSyncAccessHandle) {}

  static async open(path: string): Promise<SyncFileWriter> {
    const handle = await (await fileHandle(path, true)).createSyncAccessHandle();
    handle.truncate(0);
    return new SyncFileWriter(handle);
  }

  write(bytes: Uint8Array): void {
    if (this.filled + bytes.length > gatherBytes) this.flushPending();
    if (bytes.length >= gatherBytes) {
      this.writeThrough(bytes);
      return;
    }
    this.pending ??= new Uint8Array(gatherBytes);
    this.pending.set(bytes, this.filled);
    this.filled += bytes.length;
  }

  private flushPending(): void {
    if (this.filled === 0 || !this.pending) return;
    const bytes = this.pending.subarray(0, this.filled);
    this.filled = 0;
    this.writeThrough(bytes);
  }

  private writeThrough(bytes: Uint8Array): void {
    let done = 0;
    while (done < bytes.length) {
      const n = this.handle.write(bytes.subarray(done), { at: this.at });
      // A full storage need not throw: the count can come back as the browser's error code
      // (-8, "no space", read as an unsigned number) with only a part of the bytes written.
      if (!(n > 0 && n <= bytes.length - done)) throw writeFailure(n);
      done += n;
      this.at += n;
    }
  }

  get length(): number {
    return this.at + this.filled;
  }

  close(): void {
    this.flushPending();
    this.handle.flush();
    if (this.handle.getSize() !== this.at) throw new Error("the file was not written whole");
    this.handle.close();
  }

  /**
   * Closes the handle after a failure, emptying the file first where it
   * still can; never throws, so the failure that led here is the one told.
   */
  abandon(): void {
    this.filled = 0;
    try {
      this.handle.truncate(0);
      this.handle.flush();
    } catch {
      // The handle may be closed already or the storage refuse even this: the file is removed next.
    }
    try {
      this.handle.close();
    } catch {
      // Already closed.
    }
  }
}

/** Removes the file at `path`; a file (or folder) that is not there needs nothing. */
export async function removeFile(path: string): Promise<void> {
  const segments = pathSegments(path);
  try {
    let directory = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(segment);
    await directory.removeEntry(segments.at(-1)!);
  } catch (error) {
    if ((error as { name?: unknown }).name !== "NotFoundError") throw error;
  }
}

/**
 * Runs `work` on a writer of `path` and closes it; yields the length. A
 * failure anywhere, the close included (a small file is only written at the
 * close), leaves no file at `path`, not a part of one.
 */
export async function writeWith(path: string, work: (writer: SyncFileWriter) => Promise<void>): Promise<number> {
  const writer = await SyncFileWriter.open(path);
  try {
    await work(writer);
    const length = writer.length;
    writer.close();
    return length;
  } catch (error) {
    writer.abandon();
    await removeFile(path).catch(() => {});
    throw error;
  }
}
