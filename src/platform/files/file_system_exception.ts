import { AppException } from "../errors/exceptions";

export type FileSystemErrorCode =
  "not-found" | "not-a-file" | "not-a-directory" | "not-empty" | "invalid-path" | "io" | "no-space";

/** A file operation that failed: a missing file, a path outside our folders, a failed write. */
export class FileSystemException extends AppException {
  constructor(
    readonly code: FileSystemErrorCode,
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${path}`, options);
  }
}
