/*
 * Checks how the manager turns raw service reports into callback progress, and how a callback
 * follows its transfer when the task id changes. The fake service both emits reports and lists the
 * tasks it was given, so the tests can look at either side of the manager.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeDownloadService } from "../../../../platform/downloads/fake_download_service";
import { DownloadTransfer } from "../state/download_transfer";
import { DownloadManager, downloadProgress } from "./download_manager";

describe("download progress", () => {
  it("turns unknown sizes into ten steps a report, at most 90, and negatives into 0", () => {
    const service = new FakeDownloadService();
    const manager = new DownloadManager(service);
    const callback = vi.fn();
    manager.registerCallback("t1", callback);
    // 120 is above 100, so the earlier-report count decides: the first report gives 0, the tenth
    // 90, and the eleventh would give 100 but is held at 90.
    for (let i = 0; i < 11; i++) service.emit(["t1", "running", 120]);
    service.emit(["t1", "running", -1]);
    expect(callback.mock.calls.map((c) => c[1])).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 90, 0]);
    expect(downloadProgress(55, 3)).toBe(55);
  });

  it("moves the callback to the new task on resume and restart; a restart of an unlisted task fails", async () => {
    const service = new FakeDownloadService();
    const manager = new DownloadManager(service);
    const first = await manager.enqueue("/documents/in/a.pdf", "http://s/a");
    const callback = vi.fn();
    manager.registerCallback(first, callback);
    const record = (taskId: string) =>
      DownloadTransfer.fromJson({ fileEntry: { originalname: "a.pdf" }, fingerprint: "f", taskId, status: "paused" });
    const resumed = await manager.resume(record(first));
    const restarted = await manager.restart(record(resumed));
    // One key left shows that neither the first nor the resumed id still holds the callback.
    expect([...manager.callbacks.keys()]).toEqual([restarted]);
    expect(service.tasks.at(-1)).toMatchObject({ savedDir: "/documents/in", filename: "a.pdf", url: "http://s/a" });
    await expect(manager.restart(record("nope"))).rejects.toThrow();
  });
});
