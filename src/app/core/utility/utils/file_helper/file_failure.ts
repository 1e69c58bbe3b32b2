import { FileSystemException } from "../../../../../platform/files/file_system_exception";
import { tr } from "../../lang/tr";

/** A picked or shared file whose content cannot be read as what it claims to be (a picture that does not decode). */
export class UnreadableFileError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "UnreadableFileError";
  }
}

/** What went wrong with a file brought in, as far as the customer can act on it. */
export type FileFailure = "protected" | "unreadable" | "noSpace";

/** The reader's names for a PDF it cannot parse. */
const unreadableNames = new Set([
  "InvalidPDFException",
  "MissingPDFException",
  "UnknownErrorException",
  "FormatError",
  "UnreadableFileError",
]);

/** The failure an error (or one of its causes) stands for, or `null` for any other error. */
export function fileFailureOf(error: unknown): FileFailure | null {
  const seen = new Set<unknown>();
  for (let e: unknown = error; e !== null && e !== undefined && !seen.has(e); e = (e as { cause?: unknown }).cause) {
    seen.add(e);
    if (e instanceof FileSystemException && e.code === "no-space") return "noSpace";
    const name = typeof e === "object" ? (e as { name?: unknown }).name : undefined;
    if (name === "QuotaExceededError") return "noSpace";
    if (name === "PasswordException") return "protected";
    if (typeof name === "string" && unreadableNames.has(name)) return "unreadable";
  }
  return null;
}

const textKeys: Record<FileFailure, string> = {
  protected: "errPdfIsProtectedTxt",
  unreadable: "errFileCannotBeReadTxt",
  noSpace: "errNotEnoughSpaceTxt",
};

/** The translation key that tells the customer what happened, or `fallback` for an error of no known kind. */
export function fileFailureTextKey(error: unknown, fallback: string): string {
  const failure = fileFailureOf(error);
  return failure === null ? fallback : textKeys[failure];
}

/** What the customer is told when the device could not keep what they saved: no space, else that saving failed. */
export function storeWriteFailureText(error: unknown): string {
  return tr(fileFailureTextKey(error, "errInSaveFileTxt"));
}
