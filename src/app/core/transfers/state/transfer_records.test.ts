/*
 * Checks the small records behind a transfer without running a queue: the progress arithmetic, the
 * reading of a stored status, the message taken from a failure reply, and the identity and JSON of
 * file transfers. The first three blocks need no set-up. The last works on a fake file store, made
 * anew with one 1000-byte file before each test, and passes records through JSON to show what
 * survives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { UploadResponse } from "../../../data/models/upload_response";
import { BackendError } from "./backend_error";
import { DownloadTransfer } from "./download_transfer";
import { FileUpload, slugOf } from "./file_upload";
import { TransferProgress } from "./transfer_progress";
import { TransferQueueStatus, TransferQueueStatusValue } from "./transfer_queue_status";
import { UploadTransfer } from "./upload_transfer";

describe("TransferProgress", () => {
  // The bytes sent are rounded down, so the rest is never too small: 3 bytes at 50% give
  // floor(1.5) = 1 sent and 2 left. A null percentage counts as 0.
  it.each([
    [1000, 33, 670],
    [3, 50, 2],
    [0, 80, 0],
    [2048, 100, 0],
    [2048, null, 2048],
  ])("size %i at %s%% leaves %i bytes", (size, pct, left) => {
    expect(new TransferProgress(size, pct).bytesLeft).toBe(left);
  });

  it("is equal by percentage and bytes left, whichever transfer it came from", () => {
    expect(new TransferProgress(1000, 50).equals(new TransferProgress(1000, 50))).toBe(true);
    // Half of 1001 is floor(500.5) = 500 sent and 501 left, against 500 left of 1000, so the same
    // percentage alone does not make them equal.
    expect(new TransferProgress(1000, 50).equals(new TransferProgress(1001, 50))).toBe(false);
  });
});

describe("TransferQueueStatusValue.fromValue", () => {
  it.each([
    ["paused", TransferQueueStatus.paused],
    ["completed", TransferQueueStatus.completed],
    ["error", TransferQueueStatus.error],
    ["inProgress", TransferQueueStatus.inProgress],
    ["unknown", TransferQueueStatus.inProgress],
    [undefined, TransferQueueStatus.inProgress],
  ])("%s gives %s", (text, status) => {
    expect(TransferQueueStatusValue.fromValue(text)).toBe(status);
  });
});

describe("BackendError", () => {
  // The rows fix the order of choice: the first text of a field's errors, then the reply's
  // message, then the general text. An empty error list drops its field, and an empty message
  // counts as none.
  it.each([
    [{ errors: { file: ["too big", "other"] } }, undefined, "too big", { file: "too big" }],
    [{ errors: { file: [], name: "bad name" } }, undefined, "bad name", { name: "bad name" }],
    [{ message: "" }, undefined, "An unknown error occurred. Please try again.", {}],
    [{ message: "disk full" }, undefined, "disk full", {}],
    [{}, "File download failed", "File download failed", {}],
    [{ errors: null, message: "x" }, undefined, "x", {}],
  ])("%j with message %s reads %s", (errResponse, message, text, errors) => {
    const e = new BackendError({ errResponse, ...(message ? { message } : {}) });
    expect(e.message).toBe(text);
    expect(e.errors).toEqual(errors);
    expect(e.status).toBe(500);
    // Comparing the key list as an array fixes the order of the members too, not just their
    // presence.
    expect(Object.keys(e.toJson())).toEqual(["errors", "message", "status", "isCancel", "noInternet"]);
  });
});

describe("FileUpload and the upload record", () => {
  let files: FakeFiles;
  const path = "/documents/vornDoc_0912_17.pdf";
  beforeEach(async () => {
    files = new FakeFiles();
    await files.writeBytes(path, new Uint8Array(1000));
  });

  it("folds a name into a slug", () => {
    expect(slugOf("  Résumé  Final (2).PDF ")).toBe("resume-final-2pdf");
  });

  it("keeps the fingerprint of an unchanged file and changes it with the length", async () => {
    const a = await FileUpload.create(path, "n", files);
    const b = await FileUpload.create(path, "other", files);
    expect(a.fingerprint).toBe(b.fingerprint);
    // The name given to create ("n" or "other") is no part of the fingerprint; the slug of the
    // file's own name, its type and its length are.
    expect(atob(a.fingerprint!)).toBe("be-upload|vorndoc_0912_17pdf|application/pdf|1000");
    await files.writeBytes(path, new Uint8Array(1001));
    expect((await FileUpload.create(path, "n", files)).fingerprint).not.toBe(a.fingerprint);
  });

  it("has no fingerprint and size 0 for a missing file", async () => {
    const gone = await FileUpload.create("/documents/none.pdf", "n", files);
    expect([gone.fingerprint, gone.sizeBytes]).toEqual([null, 0]);
  });

  it("writes its members in order and reads back only file, task id and status", async () => {
    const t = new UploadTransfer(
      await FileUpload.create(path, "a%20b", files),
      "task-1",
      TransferQueueStatus.completed,
    );
    // Progress and reply are set to values that differ from a new transfer's, so the checks after
    // reading back can tell that both were dropped.
    t.progress = new TransferProgress(1000, 60);
    t.fileEntry = new UploadResponse({ id: "u1", originalname: "x", encoding: "7bit", mimetype: "m", size: "1000" });
    const json = JSON.parse(JSON.stringify(t.toJson()));
    expect(Object.keys(json)).toEqual([
      "fileEntry",
      "progress",
      "status",
      "fingerprint",
      "taskId",
      "backednError",
      "fileUpload",
      "type",
    ]);
    expect(json.fileUpload).toEqual({ path, realName: "a%20b" });
    const back = await UploadTransfer.fromJson(json, files);
    // The size comes from the file again, so 0% of 1000 bytes leaves 1000.
    expect(back.progress.toJson()).toEqual({ percentage: 0, bytesLeft: 1000 });
    expect([back.status, back.taskId, back.fileEntry]).toEqual([TransferQueueStatus.completed, "task-1", null]);
  });

  it("reads a download record back with its kind", () => {
    const d = DownloadTransfer.fromJson({
      fileEntry: { id: "f", originalname: "a.pdf", size: "300" },
      fingerprint: "fp",
      taskId: "down-1",
      status: "paused",
      type: "offline",
    });
    expect([d.type, d.size, d.displayName, d.status]).toEqual(["offline", 300, "a.pdf", TransferQueueStatus.paused]);
  });
});
