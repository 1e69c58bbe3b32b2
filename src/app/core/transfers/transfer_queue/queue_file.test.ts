/*
 * Checks how the queue is turned into the text of its file and back, and when that text is
 * written. The first tests call the encoder and decoder directly with uploads of fake documents;
 * the later ones go through QueueFile and a LocalStorage over the same fake files. The write test
 * holds back the step that reports the file as read, to see that a save waits for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorSetup } from "../../../../di/injector_setup";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import type { FileTransfer } from "../state/file_transfer";
import { TransferQueueStatus } from "../state/transfer_queue_status";
import { UploadTransfer } from "../state/upload_transfer";
import { decodeQueue, encodeQueue, QueueFile } from "./queue_file";
import { testDoc } from "./transfer_test_docs";

const path = "/support/transfer-queue.json";
let files: FakeFiles;

beforeEach(() => {
  files = new FakeFiles();
  // The decoder passes no files service on when it reads an upload, so the fake store has to be in
  // the platform set-up as well.
  InjectorSetup.setup(fakePlatform({ files }));
});
afterEach(() => vi.restoreAllMocks());

async function upload(id: number, status = TransferQueueStatus.inProgress): Promise<[string, FileTransfer]> {
  const u = new UploadTransfer(await testDoc(files, id), `task-${id}`, status);
  return [u.fingerprint, u];
}

describe("the queue file", () => {
  it("encodes the transfers in queue order, leaving out one that cannot be encoded with four lines", async () => {
    const [a, b] = [await upload(1), await upload(2, TransferQueueStatus.paused)];
    // Spreading copies only the object's own fields, not the methods of its class. The constructor
    // is given by hand because the encoder prints its name in the fourth line.
    const broken = {
      ...b[1],
      constructor: { name: "UploadTransfer" },
      toJson: () => {
        throw new Error("no");
      },
    };
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    const text = encodeQueue(new Map([a, ["bad", broken as unknown as FileTransfer], b]));
    expect(Object.keys(JSON.parse(text))).toEqual([a[0], b[0]]);
    expect(lines.map((l) => l.split(": ")[0])).toEqual([
      "❌ Error encoding item with key",
      "Error",
      "Stacktrace",
      "Problematic value",
    ]);
    expect(lines[0]).toBe("❌ Error encoding item with key: bad");
  });

  it("decodes what can be read and whose file is there, in order", async () => {
    const [a, gone, b] = [await upload(1), await upload(3), await upload(2, TransferQueueStatus.completed)];
    const records = JSON.parse(encodeQueue(new Map([a, gone, b]))) as Record<string, unknown>;
    // The record stays readable; it is the missing file that makes the decoder leave this upload
    // out.
    await files.delete("/documents/vornDoc_0912_3.pdf");
    // The unreadable record is put first, so the test also shows that the loop goes on after a
    // failure.
    const withBad = { bad: { type: "upload", fileUpload: 5 }, ...records };
    const next = await decodeQueue(withBad);
    expect([...next.keys()]).toEqual([a[0], b[0]]);
    expect([...next.values()].map((t) => [t.status, t.taskId])).toEqual([
      ["inProgress", "task-1"],
      ["completed", "task-2"],
    ]);
  });

  // A list and null are valid JSON but no set of records, so they read as null just like broken
  // text.
  it.each([
    ["no file", null, null],
    ["not JSON", "{oops", null],
    ["a list", "[1]", null],
    ["null", "null", null],
    ["an object", '{"x":{"type":"upload"}}', { x: { type: "upload" } }],
  ])("reads %s as %j", async (_what, text, read) => {
    if (text !== null) await files.writeText(path, text);
    const file = new QueueFile(await new LocalStorage(() => files).init(), async () => {});
    expect(await file.read()).toEqual(read);
  });

  it("writes nothing before the file is read, then the last save; an urgent one skips the spacing", async () => {
    let read!: () => void;
    const whenRead = new Promise<void>((resolve) => {
      read = resolve;
    });
    // The clock stands still at 0, so the minute between writes never passes during the test.
    const storage = await new LocalStorage(() => files, { spacingMs: 60_000, now: () => 0 }).init();
    const file = new QueueFile(storage, () => whenRead);
    const [a, b] = [await upload(1), await upload(2)];
    file.save(new Map([a]));
    // Gives pending promise steps twenty turns, enough to let a save that did not wait show itself
    // in the file.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(await files.kind(path)).toBeNull();
    read();
    // The save was asked for before the read ended; saved() follows the same promise, so it
    // settles after the delayed write.
    await file.saved();
    expect(Object.keys(JSON.parse(await files.readText(path)))).toEqual([a[0]]);
    // A minute's spacing: only the urgent save can be in the file now.
    file.save(new Map([a, b]), true);
    await file.saved();
    expect(Object.keys(JSON.parse(await files.readText(path)))).toEqual([a[0], b[0]]);
  });
});
