/** A file on the device, named by its path; `read` gives its content. */
export interface DeviceFile {
  readonly path: string;
  read(): Promise<Blob>;
}

/** File bytes held in memory under a file name. */
export interface InMemoryFile {
  readonly bytes: Uint8Array<ArrayBuffer> | Blob;
  readonly name: string;
}

/** The last segment of a "/" path. */
export function baseName(path: string): string {
  const parts = path.split("/");
  return parts[parts.length - 1] ?? path;
}

/** The device file at `path` in the application's file store. */
export function deviceFileOf(files: { readFile(path: string): Promise<Blob> }, path: string): DeviceFile {
  return { path, read: () => files.readFile(path) };
}
