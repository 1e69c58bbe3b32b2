/*
 * Checks which translation key a failed file intake ends up with. Each row hands an error to
 * fileFailureTextKey, which looks the error up through fileFailureOf by its name, its file-layer
 * code or its cause, and falls back to the key passed in.
 */
import { describe, expect, it } from "vitest";
import { FileSystemException } from "../../../../../platform/files/file_system_exception";
import { fileFailureOf, fileFailureTextKey, UnreadableFileError } from "./file_failure";

/**
 * Only `name` is set, with no class behind it: fileFailureOf compares names as strings, so an
 * error that lost its class on the way still matches.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

describe("what a failed file intake tells the customer", () => {
  it.each([
    ["the reader's password error", named("PasswordException", "No password given"), "errPdfIsProtectedTxt"],
    ["the reader's invalid PDF", named("InvalidPDFException", "The PDF file is empty"), "errFileCannotBeReadTxt"],
    ["the reader's format error", named("FormatError", "Bad FCHECK in flate stream"), "errFileCannotBeReadTxt"],
    ["a picture that does not decode, from a worker", named("UnreadableFileError"), "errFileCannotBeReadTxt"],
    ["our own unreadable file", new UnreadableFileError("broken"), "errFileCannotBeReadTxt"],
    ["a full storage", new DOMException("quota", "QuotaExceededError"), "errNotEnoughSpaceTxt"],
    [
      "a full storage in the file layer",
      new FileSystemException("no-space", "/tmp/a.pdf", "not enough space"),
      "errNotEnoughSpaceTxt",
    ],
    [
      "a full storage wrapped as the cause",
      new Error("copy failed", { cause: new DOMException("quota", "QuotaExceededError") }),
      "errNotEnoughSpaceTxt",
    ],
    ["any other failure", new FileSystemException("io", "/tmp/a.pdf", "write failed"), "errInSaveFileTxt"],
    ["a non-error", "boom", "errInSaveFileTxt"],
  ])("%s", (_what, error, key) => {
    expect(fileFailureTextKey(error, "errInSaveFileTxt")).toBe(key);
  });

  it("a cause that points back at itself ends the walk", () => {
    const loop = new Error("loop") as Error & { cause?: unknown };
    // The walk reaches `loop` a second time, finds it among the errors already seen and stops with
    // null; without that set it would never end.
    loop.cause = loop;
    expect(fileFailureOf(loop)).toBeNull();
  });
});
