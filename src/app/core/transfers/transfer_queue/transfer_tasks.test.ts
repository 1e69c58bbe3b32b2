/*
 * Checks that each kind of transfer reaches the right method of the right manager, and what
 * happens when the file or the task is gone. The managers are mocks that write to one shared call
 * list, so a call to the wrong manager would show up there as well. Uploads are built on an
 * in-memory file store because starting one again first reads its file.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeFiles } from "../../../../platform/files/fake_files";
import type { DownloadManager } from "../downloads/download_manager";
import { DownloadTransfer } from "../state/download_transfer";
import type { FileTransfer } from "../state/file_transfer";
import { UploadTransfer } from "../state/upload_transfer";
import type { UploadManager } from "../uploads/upload_manager";
import { TransferTasks } from "./transfer_tasks";
import { testDoc } from "./transfer_test_docs";

function managers() {
  const calls: string[] = [];
  // The name is logged when the mock runs and comes back in the task id, so a test can tell both
  // which method was called and that its answer was passed on.
  const method = (name: string) =>
    vi.fn(async () => {
      calls.push(name);
      return `${name}-task`;
    });
  const uploads = { restart: method("upload.restart"), resume: method("upload.resume"), pause: method("upload.pause") };
  const downloads = {
    restart: method("download.restart"),
    resume: method("download.resume"),
    pause: method("download.pause"),
  };
  // The casts are needed because only restart, resume and pause exist here; a test that reaches
  // any other manager method would fail.
  return { calls, uploads: uploads as unknown as UploadManager, downloads: downloads as unknown as DownloadManager };
}

/**
 * Not an UploadTransfer, so it takes the download branch, where no file is read first.
 */
const download = () => DownloadTransfer.fromJson({ fileEntry: {}, fingerprint: "d", taskId: "d", status: "paused" });

describe("the transfers' background tasks", () => {
  it.each([
    ["upload", false, "upload.resume"],
    ["upload", true, "upload.restart"],
    ["download", false, "download.resume"],
    ["download", true, "download.restart"],
  ] as const)("a %s started again with restart %s goes to %s", async (kind, restart, called) => {
    const files = new FakeFiles();
    const m = managers();
    const transfer: FileTransfer = kind === "upload" ? new UploadTransfer(await testDoc(files, 1), "t") : download();
    const tasks = new TransferTasks(m.uploads, m.downloads, () => {});
    expect(await tasks.startAgain(transfer, restart)).toBe(`${called}-task`);
    expect(m.calls).toEqual([called]);
  });

  it("an upload whose file is gone is not started again, and says so", async () => {
    const files = new FakeFiles();
    const m = managers();
    const upload = new UploadTransfer(await testDoc(files, 1), "t");
    // With the file deleted, its read rejects, which counts as unreadable.
    await files.delete(upload.fileUpload.path);
    const missing = vi.fn();
    await expect(new TransferTasks(m.uploads, m.downloads, missing).startAgain(upload, true)).rejects.toThrow(
      "the file to upload is gone",
    );
    // The check comes before any manager call, so the call list stays empty while the notice is
    // given once.
    expect([m.calls, missing.mock.calls.length]).toEqual([[], 1]);
  });

  it("pauses each kind through its manager; a task already gone is no failure", async () => {
    const files = new FakeFiles();
    const m = managers();
    const tasks = new TransferTasks(m.uploads, m.downloads, () => {});
    await tasks.pause(new UploadTransfer(await testDoc(files, 1), "t"));
    await tasks.pause(download());
    // The one-time rejection replaces the mock's own body, so this third pause logs nothing and
    // the list below holds two entries.
    vi.mocked(m.uploads.pause).mockRejectedValueOnce(new Error("no such task"));
    await expect(tasks.pause(new UploadTransfer(await testDoc(files, 2), "t2"))).resolves.toBeUndefined();
    expect(m.calls).toEqual(["upload.pause", "download.pause"]);
  });
});
