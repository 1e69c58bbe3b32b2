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
      if (n <= 0) throw new Error("the file could not be written");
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
    this.handle.close();
  }

  /** Closes the handle after a failure, leaving an empty file rather than a part of one. */
  abandon(): void {
    this.filled = 0;
    try {
      this.handle.truncate(0);
      this.handle.flush();
    } finally {
      this.handle.close();
    }
  }
}

/** Runs `work` on a writer of `path`, closing it (or, on failure, emptying it) afterwards; yields the length. */
export async function writeWith(path: string, work: (writer: SyncFileWriter) => Promise<void>): Promise<number> {
  const writer = await SyncFileWriter.open(path);
  try {
    await work(writer);
  } catch (error) {
    writer.abandon();
    throw error;
  }
  const length = writer.length;
  writer.close();
  return length;
}
