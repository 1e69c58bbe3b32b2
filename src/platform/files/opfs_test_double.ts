/**
 * A small in-memory stand-in for the Origin Private File System's handles
 * (jsdom has none), behaving as browsers do for what `OpfsFiles` uses.
 */
function domError(name: string, message: string): DOMException {
  return new DOMException(message, name);
}

class FileHandleDouble {
  readonly kind = "file";
  data = new Uint8Array(0);
  constructor(readonly name: string) {}

  async getFile(): Promise<File> {
    // The `File` keeps the bytes as they are now: a later `close` puts a new array in `data`, and
    // this `File` doesn't follow.
    return new File([this.data.slice()], this.name);
  }

  /**
   * Each writer works on its own `buffer`, and the file changes only at `close`. With two writers
   * open on one file, the one closed last decides the content.
   */
  async createWritable(options: { keepExistingData?: boolean } = {}) {
    // Writing starts at position 0 even when the old bytes are kept, so appending needs a `seek`
    // to the end first. Without `keepExistingData`, closing at once leaves an empty file.
    let buffer = options.keepExistingData ? this.data.slice() : new Uint8Array(0);
    let position = 0;
    let done = false;
    return {
      seek: async (offset: number) => {
        position = offset;
      },
      write: async (chunk: Blob | Uint8Array) => {
        const bytes = ArrayBuffer.isView(chunk) ? chunk : new Uint8Array(await chunk.arrayBuffer());
        // Grows to the end of the chunk but never shrinks: 5 bytes held, position 3 and a chunk of
        // 4 give max(5, 7) = 7. A position past the end leaves zeros in the gap.
        const next = new Uint8Array(Math.max(buffer.length, position + bytes.length));
        next.set(buffer);
        next.set(bytes, position);
        buffer = next;
        position += bytes.length;
      },
      close: async () => {
        // After `abort`, or a first `close`, this does nothing, so `data` stays as it was.
        if (!done) this.data = buffer;
        done = true;
      },
      abort: async () => {
        done = true;
      },
    };
  }
}

export class DirectoryHandleDouble {
  readonly kind = "directory";
  readonly entries = new Map<string, DirectoryHandleDouble | FileHandleDouble>();
  constructor(readonly name = "") {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}): Promise<DirectoryHandleDouble> {
    const entry = this.entries.get(name);
    if (entry instanceof DirectoryHandleDouble) return entry;
    if (entry) throw domError("TypeMismatchError", "a file has this name");
    if (!options.create) throw domError("NotFoundError", "no such folder");
    const made = new DirectoryHandleDouble(name);
    this.entries.set(name, made);
    return made;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<FileHandleDouble> {
    const entry = this.entries.get(name);
    if (entry instanceof FileHandleDouble) return entry;
    if (entry) throw domError("TypeMismatchError", "a folder has this name");
    if (!options.create) throw domError("NotFoundError", "no such file");
    const made = new FileHandleDouble(name);
    this.entries.set(name, made);
    return made;
  }

  async removeEntry(name: string, options: { recursive?: boolean } = {}): Promise<void> {
    const entry = this.entries.get(name);
    if (!entry) throw domError("NotFoundError", "no such entry");
    if (entry instanceof DirectoryHandleDouble && entry.entries.size > 0 && !options.recursive) {
      throw domError("InvalidModificationError", "the folder is not empty");
    }
    // A handle obtained earlier still works on its own data, but the folder no longer leads to it.
    this.entries.delete(name);
  }

  async *keys(): AsyncGenerator<string> {
    for (const name of this.entries.keys()) yield name;
  }
}
