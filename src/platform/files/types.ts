import { documentsRoot, supportRoot, temporaryRoot } from "./file_path";

export type FileEntryKind = "file" | "directory";

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The application's files under three folders, named by "/" paths:
 * "/documents" (kept), "/support" (kept, not the customer's) and "/tmp"
 * (may be emptied at any time). Paths are checked (`pathSegments`); names
 * from outside go through `sanitizeFileName` before they become part of one.
 * Failures are `FileSystemException`s.
 */
export abstract class FilesService {
  static readonly typeName = "FilesService";

  async applicationDocumentsDirectory(): Promise<string> {
    return documentsRoot;
  }

  async applicationSupportDirectory(): Promise<string> {
    return supportRoot;
  }

  async temporaryDirectory(): Promise<string> {
    return temporaryRoot;
  }

  /** Whether a file or a folder is at the path. */
  async exists(path: string): Promise<boolean> {
    return (await this.kind(path)) !== null;
  }

  /** What is at the path, or `null`. */
  abstract kind(path: string): Promise<FileEntryKind | null>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  abstract createDirectory(path: string): Promise<void>;
  /** Names of the entries of a folder, sorted. */
  abstract list(path: string): Promise<string[]>;
  abstract readBytes(path: string): Promise<Uint8Array>;
  /** The file as a `File` (for viewers, uploads and sharing). */
  abstract readFile(path: string): Promise<File>;
  /** Writes (or, with `append`, adds to) a file, making missing parent folders. */
  abstract writeBytes(path: string, data: Uint8Array | Blob, options?: { append?: boolean }): Promise<void>;
  /** The size of a file in bytes. */
  abstract length(path: string): Promise<number>;
  /**
   * Deletes a file, or a folder (with everything in it when `recursive`).
   * One of the three top folders is emptied, not removed.
   */
  abstract delete(path: string, options?: { recursive?: boolean }): Promise<void>;

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  writeText(path: string, text: string, options?: { append?: boolean }): Promise<void> {
    return this.writeBytes(path, encoder.encode(text), options);
  }
}
