import { pathSegments } from "../platform/files/file_path";
import type { ByteSink } from "./pdf/streaming_image_pdf";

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
 * A writer of one file through a synchronous access handle (workers only; no
 * `createWritable` needed): the file is emptied first, then written from the
 * start; `close` flushes it.
 */
export class SyncFileWriter implements ByteSink {
  private at = 0;

  private constructor(private readonly handle: FileSystemSyncAccessHandle) {}

  static async open(path: string): Promise<SyncFileWriter> {
    const handle = await (await fileHandle(path, true)).createSyncAccessHandle();
    handle.truncate(0);
    return new SyncFileWriter(handle);
  }

  write(bytes: Uint8Array): void {
    let done = 0;
    while (done < bytes.length) {
      const n = this.handle.write(bytes.subarray(done), { at: this.at });
      if (n <= 0) throw new Error("the file could not be written");
      done += n;
      this.at += n;
    }
  }

  get length(): number {
    return this.at;
  }

  close(): void {
    this.handle.flush();
    this.handle.close();
  }

  /** Closes the handle after a failure, leaving an empty file rather than a part of one. */
  abandon(): void {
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
