/*
 * Models a folder tree with two flat collections keyed by normalised path: a map of file contents
 * and a set of folders. The methods check and normalise a path before looking it up, so "/tmp/a/"
 * and "/tmp/a" meet at the same key. Questions about the tree are answered by comparing path
 * prefixes. Reads and writes copy the bytes, so a caller's array is never the stored one.
 */
import { normalizePath, pathSegments } from "./file_path";
import { FileSystemException } from "./file_system_exception";
import { type FileEntryKind, FilesService } from "./types";

/** The file layer in memory, for tests. */
export class FakeFiles extends FilesService {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(["/documents", "/support", "/tmp"]);

  async kind(path: string): Promise<FileEntryKind | null> {
    const p = normalizePath(path);
    if (this.directories.has(p)) return "directory";
    return this.files.has(p) ? "file" : null;
  }

  async createDirectory(path: string): Promise<void> {
    const segments = pathSegments(path);
    // Works from the top down, so "/tmp/a/b" checks and adds "/tmp", "/tmp/a" and then "/tmp/a/b";
    // folders already there are simply added again.
    for (let i = 1; i <= segments.length; i++) {
      const p = `/${segments.slice(0, i).join("/")}`;
      if (this.files.has(p)) throw new FileSystemException("not-a-directory", p, "a file is in the way");
      this.directories.add(p);
    }
  }

  async list(path: string): Promise<string[]> {
    const p = this.#directory(path);
    const names = new Set<string>();
    for (const entry of [...this.files.keys(), ...this.directories]) {
      // The slash keeps "/tmp/ab" out of the listing of "/tmp/a". Only the first remaining segment
      // counts, so "/tmp/a/b/c.jpg" gives "b", and the set folds repeats.
      if (entry.startsWith(`${p}/`)) names.add(entry.slice(p.length + 1).split("/")[0]!);
    }
    return [...names].sort();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.#file(path).slice();
  }

  async readFile(path: string): Promise<File> {
    const p = normalizePath(path);
    return new File([this.#file(p).slice()], p.split("/").at(-1)!);
  }

  async writeBytes(path: string, data: Uint8Array | Blob, options: { append?: boolean } = {}): Promise<void> {
    const p = normalizePath(path);
    if (this.directories.has(p)) throw new FileSystemException("not-a-file", p, "a folder is at this path");
    const segments = pathSegments(p);
    if (segments.length < 2) throw new FileSystemException("not-a-file", p, "a folder is at this path");
    // The content is read before any folder is made, so a Blob that cannot be read leaves the tree
    // unchanged.
    const bytes = ArrayBuffer.isView(data) ? data.slice() : new Uint8Array(await data.arrayBuffer());
    await this.createDirectory(`/${segments.slice(0, -1).join("/")}`);
    // Read after the last await, so overlapping appends cannot lose each other's bytes. Appending
    // to a missing file starts from zero bytes and thereby creates it.
    const before = options.append ? (this.files.get(p) ?? new Uint8Array(0)) : new Uint8Array(0);
    const next = new Uint8Array(before.length + bytes.length);
    next.set(before);
    next.set(bytes, before.length);
    this.files.set(p, next);
  }

  async length(path: string): Promise<number> {
    return this.#file(path).length;
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const p = normalizePath(path);
    if (this.files.delete(p)) return;
    if (!this.directories.has(p)) throw new FileSystemException("not-found", p, "no such file or folder");
    const inside = [...this.files.keys(), ...this.directories].filter((e) => e.startsWith(`${p}/`));
    if (inside.length > 0 && !options.recursive)
      throw new FileSystemException("not-empty", p, "the folder is not empty");
    for (const e of inside) {
      this.files.delete(e);
      this.directories.delete(e);
    }
    // A top folder such as "/tmp" has one segment and stays, emptied.
    if (pathSegments(p).length > 1) this.directories.delete(p);
  }

  #file(path: string): Uint8Array {
    const p = normalizePath(path);
    const bytes = this.files.get(p);
    // An empty file passes this test too, since a zero-length array is still truthy.
    if (bytes) return bytes;
    if (this.directories.has(p)) throw new FileSystemException("not-a-file", p, "a folder is at this path");
    throw new FileSystemException("not-found", p, "no such file");
  }

  #directory(path: string): string {
    const p = normalizePath(path);
    if (this.directories.has(p)) return p;
    if (this.files.has(p)) throw new FileSystemException("not-a-directory", p, "a file is at this path");
    throw new FileSystemException("not-found", p, "no such folder");
  }
}

FakeFiles satisfies new () => FilesService;
