/*
 * Drives a `TransferQueue` over fake files, a fake upload service and fake notifications, and
 * checks what it shows, stores and sends. A typical test adds uploads, emits service reports under
 * the queue's current task ids, waits for `manager.settled()` and then reads the queue, the
 * recorded notifications or the queue file. The fakes and the hand-set clock live in module
 * variables that `beforeEach` renews, so two queues built in one test share files and service, and
 * the second plays the next start of the app. Restored uploads go out again only in a queue given
 * `restoredMaySend`, which `reopen` passes and `makeQueue` does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorSetup } from "../../../../di/injector_setup";
import { FakeDownloadService } from "../../../../platform/downloads/fake_download_service";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FakeNotifications } from "../../../../platform/notifications/fake_notifications";
import { FakeUploadService } from "../../../../platform/uploads/fake_upload_service";
import { UploadDto } from "../../../data/models/upload_dto";
import { Notifications } from "../../notifications/notifications";
import { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import { DownloadManager } from "../downloads/download_manager";
import { DriveState } from "../state/drive_state";
import { FileUpload } from "../state/file_upload";
import { TransferProgress } from "../state/transfer_progress";
import { TransferQueueStatus } from "../state/transfer_queue_status";
import type { UploadTransfer } from "../state/upload_transfer";
import { BasketUploadLink } from "../uploads/basket_upload_link";
import { UploadManager } from "../uploads/upload_manager";
import { notificationIds } from "./transfer_notifier";
import { TransferQueue, type TransferQueueOptions } from "./transfer_queue";
import { testDoc, testReply } from "./transfer_test_docs";

/**
 * Where the queue's storage ends up in the fake files; tests read it to see what was saved and
 * write it to stage what an earlier run left behind.
 */
const queueFile = "/support/transfer-queue.json";
const uploadId = notificationIds.upload;

let files: FakeFiles;
let service: FakeUploadService;
let shown: FakeNotifications;
/**
 * Milliseconds, handed to the queue as `() => clock`, so time stands still for the throttle until
 * a test moves it.
 */
let clock: number;
let allDone: ReturnType<typeof vi.fn<() => void>>;
let basket: ReturnType<typeof vi.spyOn>;

/**
 * Waits for `restored` before handing the queue out, so `transfers` already shows what the file
 * held. The queue gets no `tabs`, `heldUploadId` or `restoredMaySend`: uploads it restores as
 * running stay listed but are not sent again.
 */
async function makeQueue(): Promise<{ queue: TransferQueue; manager: UploadManager }> {
  const manager = new UploadManager(service);
  const storage = await new LocalStorage(() => files).init();
  const queue = new TransferQueue(
    new Notifications(shown),
    new DownloadManager(new FakeDownloadService()),
    manager,
    storage,
    { now: () => clock, allDone },
  );
  await queue.restored;
  return { queue, manager };
}

/**
 * Reads `files` at the call, not at load, because `beforeEach` puts a new fake there for each
 * test. The result is a promise, which `addUploads` also accepts as it is.
 */
const doc = (id: number, bytes?: number) => testDoc(files, id, bytes);
const reply = testReply;

/**
 * Looks the id up anew at each call, since a resume or restart gives the transfer another task. A
 * test about late reports has to keep the old id in a variable before that happens.
 */
const taskOf = (queue: TransferQueue, fp: string) => queue.transfers.get(fp)!.taskId;

beforeEach(() => {
  files = new FakeFiles();
  service = new FakeUploadService();
  shown = new FakeNotifications();
  clock = 10_000;
  allDone = vi.fn<() => void>();
  // Has to follow the assignments above: the injector is given this test's files and upload
  // service, not those of the test before.
  InjectorSetup.setup(fakePlatform({ files, uploads: service }));
  basket = vi.spyOn(BasketUploadLink, "updateOrderByUploadId").mockResolvedValue();
});

// The basket spy sits on a class shared by the tests, so it is taken off again after each one.
afterEach(() => vi.restoreAllMocks());

describe("progress throttle", () => {
  // The gap counts from the last update taken, whichever transfer it was for: b at 300 is refused
  // because of a at 0, and a at 351 passes. At 600 only 249 ms have gone by, yet 100% is taken;
  // the same 100% at 2000 is a repeat and is not. A refused value is no repeat: b's 50 is turned
  // down at 2300, 200 ms after 2100, and taken at 2451.
  it("takes one update per 350 ms for the whole queue; 100% always passes; repeats never", async () => {
    const { queue } = await makeQueue();
    const a = await queue.addUpload(await doc(1));
    const b = await queue.addUpload(await doc(2));
    const steps: [number, string, number, boolean][] = [
      [0, a, 10, true],
      [200, a, 20, false],
      [300, b, 5, false],
      [351, a, 30, true],
      [600, a, 100, true],
      [2000, a, 100, false],
      [2100, b, 40, true],
      [2300, b, 50, false],
      [2451, b, 50, true],
    ];
    for (const [at, fp, pct, taken] of steps) {
      clock = 10_000 + at;
      // A taken update ends in `#notify`, which raises `version`; a refused one returns before it.
      // Comparing the counter therefore tells the two apart without looking into the store.
      const before = queue.version;
      queue.updateProgress(fp, new TransferProgress(1000, pct));
      // The time is compared along with the result so that a failure names the step it happened
      // in.
      expect([at, queue.version > before]).toEqual([at, taken]);
    }
  });
});

describe("notifications and the all-done step", () => {
  it("writes the running form with the mean and the bytes left, then the completion, then empties the queue", async () => {
    const { queue, manager } = await makeQueue();
    const fps = [
      await queue.addUpload(await doc(1)),
      await queue.addUpload(await doc(2)),
      await queue.addUpload(await doc(3)),
    ];
    fps.forEach((fp, i) => {
      // More than the 350 ms of the throttle, so that none of the three updates is dropped.
      clock += 400;
      queue.updateProgress(fp, new TransferProgress(1000, [10, 20, 60][i]));
    });
    // The mean is (10 + 20 + 60) / 3 = 30. Of 1000 bytes each, 900 + 800 + 400 = 2100 are left,
    // and 2100 / 1024 gives 2.05 KB.
    expect(shown.record.at(-1)).toMatchObject({ title: "Uploading 3 files", progress: 30, body: "2.05 KB" });
    for (const [i, fp] of fps.entries()) service.emit([taskOf(queue, fp), "complete", 100, reply(i + 1)]);
    await manager.settled();
    expect(basket.mock.calls).toEqual([
      [1, "upl_1"],
      [2, "upl_2"],
      [3, "upl_3"],
    ]);
    // Filtered by id because emptying the queue refreshes the three kinds in turn, so cancels for
    // downloads and offline files follow the one for uploads in the record.
    const forUploads = shown.record.filter((e) => e.id === uploadId);
    // The third completion leaves no active upload: the notifier shows the completed form, the
    // all-done step runs, and `#clearCompleted` then refreshes an empty kind, which cancels the
    // notification just shown.
    expect(forUploads.at(-2)).toMatchObject({ action: "notify", title: "Uploaded 3 files" });
    expect(forUploads.at(-1)).toEqual({ action: "cancel", id: uploadId });
    expect(allDone).toHaveBeenCalledTimes(1);
    await queue.saved();
    expect(await files.readText(queueFile)).toBe("{}");
  });

  // Any upload not completed counts as active, failed ones included. The paused and the failure
  // forms need every active upload in that one state; a mixture falls through to the running form
  // with the bytes left, here 2000 / 1024 = 1.95 KB.
  it.each([
    [["paused", "paused"], { title: "Uploading 2 files", body: "Paused", progress: 0 }],
    [["error", "error"], { title: "Could not upload 2 files" }],
    [["paused", "error"], { title: "Uploading 2 files", body: "1.95 KB" }],
  ])("with the active uploads %j the notification reads %j", async (states, expected) => {
    const { queue } = await makeQueue();
    const fps = [await queue.addUpload(await doc(1)), await queue.addUpload(await doc(2))];
    fps.forEach((fp, i) => {
      if (states[i] === "paused") queue.pauseTransfer(fp);
      else service.emit([taskOf(queue, fp), "failed", 0, JSON.stringify({ message: "bad" })]);
    });
    // Lets promise steps behind the emitted failures run before the last notification is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(shown.record.at(-1)).toMatchObject(expected);
  });
});

describe("upload results", () => {
  it("writes the id into the basket before the transfer counts as completed, and ignores a second result", async () => {
    const { queue, manager } = await makeQueue();
    const fp = await queue.addUpload(await doc(7));
    const seen: TransferQueueStatus[] = [];
    // Notes the transfer's status at the moment the basket is written. It must still be
    // `inProgress`: if the order were turned round, an upload could count as completed while its
    // order had no upload id yet.
    basket.mockImplementation(async () => {
      seen.push(queue.transfers.get(fp)!.status);
    });
    const task = taskOf(queue, fp);
    service.emit([task, "complete", 100, reply(7)]);
    // Sent before the first result has been worked off. `completeTransfer` returns early for a
    // transfer that is completed or no longer queued, so the all-done step runs once.
    service.emit([task, "complete", 100, reply(7)]);
    await manager.settled();
    expect(seen[0]).toBe(TransferQueueStatus.inProgress);
    expect(queue.transfers.size).toBe(0);
    expect(allDone).toHaveBeenCalledTimes(1);
  });

  // The service reports "complete" at 100 in these cases, yet without a usable id in the reply
  // there is nothing to write into the basket, so the transfer ends in `error` and the basket is
  // left alone.
  it.each([
    ["an empty reply", null],
    ["a reply without an id", JSON.stringify({ id: "", originalname: "vornDoc_0912_7.pdf" })],
    ["a reply that is no upload reply", "<html>oops</html>"],
  ])("%s fails the transfer, which a retry sends anew", async (_what, text) => {
    const { queue, manager } = await makeQueue();
    const fp = await queue.addUpload(await doc(7));
    service.emit([taskOf(queue, fp), "complete", 100, text]);
    await manager.settled();
    expect(queue.transfers.get(fp)!.status).toBe(TransferQueueStatus.error);
    expect(basket).not.toHaveBeenCalled();
    await queue.resumeTransfer(fp, true);
    expect([queue.transfers.get(fp)!.status, service.requests.length]).toEqual([TransferQueueStatus.inProgress, 2]);
    // `taskOf` is asked again because the retry runs under a new task id; a report under the first
    // one would no longer reach the transfer.
    service.emit([taskOf(queue, fp), "complete", 100, reply(7)]);
    await manager.settled();
    expect(basket).toHaveBeenCalledWith(7, "upl_7");
  });

  it("ignores canceled reports and reports under a task id replaced by a restart", async () => {
    const { queue, manager } = await makeQueue();
    const fp = await queue.addUpload(await doc(7));
    // Kept before the resume, which overwrites `taskId` on the transfer.
    const old = taskOf(queue, fp);
    queue.pauseTransfer(fp);
    service.emit([old, "canceled", 0, null]);
    await queue.resumeTransfer(fp, false);
    // A success under the replaced id must not complete the transfer: the upload now running is
    // the restarted one, and only its own report below may finish it.
    service.emit([old, "complete", 100, reply(7)]);
    await manager.settled();
    expect(queue.transfers.get(fp)!.status).toBe(TransferQueueStatus.inProgress);
    service.emit([taskOf(queue, fp), "complete", 100, reply(7)]);
    await manager.settled();
    expect(queue.transfers.size).toBe(0);
  });

  it("does not queue a file that is already running", async () => {
    const { queue } = await makeQueue();
    const upload = await doc(1);
    await queue.addUpload(upload);
    // The same path under another real name yields the same fingerprint, so `#addUpload` finds a
    // transfer in progress and returns before it puts a record or calls the service.
    await queue.addUpload(await FileUpload.create(upload.path, "again", files));
    expect([queue.transfers.size, service.requests.length]).toEqual([1, 1]);
  });

  // `#resume` catches the failed start, puts the transfer into `error` and resolves, so the
  // awaited call does not throw; the customer hears of it through `fileMissing`. The queue is
  // built by hand because `makeQueue` takes no options.
  it("leaves a resume whose file is gone in error and says so", async () => {
    const missing = vi.fn();
    const manager = new UploadManager(service);
    const queue = new TransferQueue(
      new Notifications(shown),
      new DownloadManager(new FakeDownloadService()),
      manager,
      await new LocalStorage(() => files).init(),
      { fileMissing: missing },
    );
    const upload = await doc(1);
    const fp = await queue.addUpload(upload);
    queue.pauseTransfer(fp);
    await files.delete(upload.path);
    await queue.resumeTransfer(fp, false);
    expect(queue.transfers.get(fp)!.status).toBe(TransferQueueStatus.error);
    expect(missing).toHaveBeenCalled();
  });
});

describe("the basket's hand-off", () => {
  it("hands every file on without waiting for the one before, rows in list order, a file twice in the list once", async () => {
    // Holds back the service's acceptance until `open()` is called, so the test can see how many
    // uploads were handed over while none had been accepted.
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Bound before the spy replaces the method; calling `service.enqueue` from inside the mock
    // would call the mock again.
    const enqueue = service.enqueue.bind(service);
    let asked = 0;
    vi.spyOn(service, "enqueue").mockImplementation(async (request) => {
      asked += 1;
      await gate;
      return enqueue(request);
    });
    const { queue } = await makeQueue();
    const paths = [3, 1, 2, 1].map((id) => `/documents/vornDoc_0912_${id}.pdf`);
    for (const path of new Set(paths)) await files.writeBytes(path, new Uint8Array(1000));
    const done = new DriveState(queue).uploadFiles(paths.map((path) => new UploadDto({ path, realName: "n" })));
    // The gate is still shut here. A queue that waited for each acceptance would stay at 1 and
    // this would time out; 3 rather than 4 shows that the repeated file 1 was dropped.
    await vi.waitFor(() => expect(asked).toBe(3));
    open();
    await done;
    expect([...queue.transfers.values()].map((t) => (t as UploadTransfer).fileUpload.path)).toEqual(paths.slice(0, 3));
    expect(service.requests.map((r) => r.request.path)).toEqual(paths.slice(0, 3));
  });
  it("queues each file as soon as it is looked at, holding the all-done step until the last is queued", async () => {
    const { queue, manager } = await makeQueue();
    let lookSecond!: (u: FileUpload) => void;
    // A file whose look-up stays open until `lookSecond` is called, which keeps the hand-off under
    // way for as long as the test wants.
    const second = new Promise<FileUpload>((resolve) => {
      lookSecond = resolve;
    });
    const handed = queue.addUploads([doc(1), second]);
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    const [first] = [...queue.transfers.keys()];
    service.emit([taskOf(queue, first!), "complete", 100, reply(1)]);
    await manager.settled();
    // With a hand-off under way the notifier answers "held", so the completed upload stays in the
    // queue instead of being cleared. That is also why the final title counts 2 files and not 1.
    expect(queue.transfers.get(first!)!.status).toBe(TransferQueueStatus.completed);
    expect(allDone).not.toHaveBeenCalled();
    lookSecond(await doc(2));
    await handed;
    expect(service.requests.map((r) => r.request.path)).toEqual(
      [1, 2].map((id) => `/documents/vornDoc_0912_${id}.pdf`),
    );
    expect(allDone).not.toHaveBeenCalled();
    const [, last] = [...queue.transfers.keys()];
    service.emit([taskOf(queue, last!), "complete", 100, reply(2)]);
    await manager.settled();
    expect(allDone).toHaveBeenCalledTimes(1);
    expect(shown.record.filter((e) => e.id === uploadId).at(-2)).toMatchObject({ title: "Uploaded 2 files" });
  });

  it("runs a completion held for a hand-off once that hand-off has queued nothing more", async () => {
    const { queue, manager } = await makeQueue();
    let lookGone!: (u: FileUpload | null) => void;
    const gone = new Promise<FileUpload | null>((resolve) => {
      lookGone = resolve;
    });
    const handed = queue.addUploads([doc(1), gone]);
    await vi.waitFor(() => expect(service.requests).toHaveLength(1));
    service.emit([taskOf(queue, [...queue.transfers.keys()][0]!), "complete", 100, reply(1)]);
    await manager.settled();
    expect(allDone).not.toHaveBeenCalled();
    // `null` means there is no file to queue. The hand-off then ends and its `release` refreshes
    // the uploads once more; this time the completion is not held, so the all-done step runs and
    // the queue is emptied, though no further report came in.
    lookGone(null);
    await handed;
    expect(allDone).toHaveBeenCalledTimes(1);
    expect(queue.transfers.size).toBe(0);
  });
});

describe("the queue file", () => {
  it("restores the readable records whose file is there, skipping a bad record", async () => {
    const first = await makeQueue();
    const kept = await first.queue.addUpload(await doc(1));
    const paused = await first.queue.addUpload(await doc(2));
    const gone = await first.queue.addUpload(await doc(3));
    first.queue.pauseTransfer(paused);
    await first.queue.saved();
    const stored = JSON.parse(await files.readText(queueFile));
    // The keys are the fingerprints in the order of adding, which the restore keeps as the order
    // of the rows.
    expect(Object.keys(stored)).toEqual([kept, paused, gone]);
    // Pins the names and the order of the stored fields. One run writes them and a later run reads
    // them, so a change here also changes what the restore has to cope with.
    expect(Object.keys(stored[kept])).toEqual([
      "fileEntry",
      "progress",
      "status",
      "fingerprint",
      "taskId",
      "backednError",
      "fileUpload",
      "type",
    ]);
    await files.delete("/documents/vornDoc_0912_3.pdf");
    // The bad record goes first, so the two good ones are restored only if decoding carries on
    // past it.
    const withBad = { bad: { type: "upload", fileUpload: 5 }, ...stored };
    await files.writeText(queueFile, JSON.stringify(withBad));
    const { queue } = await makeQueue();
    expect([...queue.transfers.keys()]).toEqual([kept, paused]);
    expect(queue.transfers.get(paused)!.status).toBe(TransferQueueStatus.paused);
    // One upload in progress and one paused are both active, hence 2 files; the third record went
    // with its deleted file.
    expect(shown.record.filter((e) => e.id === uploadId).at(-1)).toMatchObject({ title: "Uploading 2 files" });
  });

  // `restored` must resolve even over an unreadable file: `makeQueue` awaits it, and so does
  // `#addUpload`, which could not queue anything if it rejected.
  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
  ])("a file that is %s restores nothing", async (_what, text) => {
    await files.writeText(queueFile, text);
    const { queue } = await makeQueue();
    expect(queue.transfers.size).toBe(0);
  });

  it("writes a completion at once, not with the next spaced write", async () => {
    const manager = new UploadManager(service);
    // Writes spaced a minute apart: only a completion that skips the wait is in the file now.
    const storage = await new LocalStorage(() => files, { spacingMs: 60_000, now: () => clock }).init();
    const queue = new TransferQueue(
      new Notifications(shown),
      new DownloadManager(new FakeDownloadService()),
      manager,
      storage,
      { now: () => clock, allDone },
    );
    const [a, b] = [await queue.addUpload(await doc(1)), await queue.addUpload(await doc(2))];
    service.emit([taskOf(queue, a), "complete", 100, reply(1)]);
    await manager.settled();
    await queue.saved();
    const stored = JSON.parse(await files.readText(queueFile)) as Record<string, { status: string }>;
    // Both records were first written as `inProgress` when they were added. The clock never moves
    // here, so `completed` for the first can only come from the urgent save in `completeTransfer`.
    expect([stored[a]?.status, stored[b]?.status]).toEqual(["completed", "inProgress"]);
  });

  it("holds every upload of a hand-off before it starts, even with writes spaced a minute apart", async () => {
    const storage = await new LocalStorage(() => files, { spacingMs: 60_000, now: () => clock }).init();
    const queue = new TransferQueue(
      new Notifications(shown),
      new DownloadManager(new FakeDownloadService()),
      new UploadManager(service),
      storage,
      { now: () => clock, allDone },
    );
    // For each start, the paths the queue file held at the moment the service was asked.
    const inFileAtStart: string[][] = [];
    const enqueue = service.enqueue.bind(service);
    service.enqueue = async (request) => {
      // Without a queue file yet, the start counts as having found no records, which makes the
      // check below fail rather than the read.
      const text = await files.readText(queueFile).catch(() => "{}");
      const stored = JSON.parse(text) as Record<string, { fileUpload: { path: string } }>;
      inFileAtStart.push(Object.values(stored).map((t) => t.fileUpload.path));
      return enqueue(request);
    };
    const docs = await Promise.all([1, 2, 3].map((id) => doc(id)));
    await new DriveState(queue).uploadFiles(docs.map((d) => new UploadDto({ path: d.path, realName: d.realName })));
    // The i-th start has to find its own path in the file; what else is there by then is left
    // open. Three entries also show that three starts took place.
    expect(inFileAtStart.map((paths, i) => paths.includes(`/documents/vornDoc_0912_${i + 1}.pdf`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The record is in the queue and written to the file before the service is asked, so a refusal
  // has to undo both: the record is removed and the file saved again before the error reaches the
  // caller.
  it("a start that fails leaves its record out of the queue and the file", async () => {
    const { queue } = await makeQueue();
    service.refuse = new Error("no worker");
    await expect(queue.addUpload(await doc(1))).rejects.toThrow("no worker");
    await queue.saved();
    expect(queue.transfers.size).toBe(0);
    expect(JSON.parse(await files.readText(queueFile).catch(() => "{}"))).toEqual({});
  });

  describe("uploads the file still holds as running", () => {
    /** The next start over the file as it is: its queue may send what it restores. */
    async function reopen(options: TransferQueueOptions = {}) {
      // The service is shared with the run before, whose requests are still in its list; `sent`
      // leaves those out.
      const sentBefore = service.requests.length;
      const manager = new UploadManager(service);
      const queue = new TransferQueue(
        new Notifications(shown),
        new DownloadManager(new FakeDownloadService()),
        manager,
        await new LocalStorage(() => files).init(),
        { now: () => clock, allDone, restoredMaySend: async () => true, ...options },
      );
      // Resolves once the file is read, while sending again may still be going on. Tests therefore
      // wait with `vi.waitFor` or `restoredSent()` before they look at the outcome.
      await queue.restored;
      return { queue, manager, sent: () => service.requests.slice(sentBefore).map((r) => r.request.path) };
    }

    /** A file left by a run that closed while both uploads ran; `held` answers the ids the basket's jobs hold. */
    async function restoreWith(held: Record<string, string>) {
      const first = await makeQueue();
      const fps = [await first.queue.addUpload(await doc(1)), await first.queue.addUpload(await doc(2))];
      await first.queue.saved();
      return { fps, ...(await reopen({ heldUploadId: async (name) => held[name] ?? null })) };
    }

    // In the second case file 1 has an id in the basket, so it is marked completed without a
    // request, and only file 2 starts a new task. In the third both are marked and nothing is
    // sent; they stay listed, because marking does not run the step that clears completed
    // transfers.
    it.each<{ held: Record<string, string>; sent: number[]; statuses: string[] }>([
      { held: {}, sent: [1, 2], statuses: ["inProgress", "inProgress"] },
      { held: { "vornDoc_0912_1.pdf": "upl_1" }, sent: [2], statuses: ["completed", "inProgress"] },
      {
        held: { "vornDoc_0912_1.pdf": "upl_1", "vornDoc_0912_2.pdf": "upl_2" },
        sent: [],
        statuses: ["completed", "completed"],
      },
    ])("sends again only those whose jobs hold no upload id: $held", async ({ held, sent, statuses }) => {
      const { queue, fps, sent: sentNow } = await restoreWith(held);
      const paths = sent.map((id) => `/documents/vornDoc_0912_${id}.pdf`);
      // Passes at once when nothing is to be sent; the wait for the statuses below is what holds
      // the test until the marking is done.
      await vi.waitFor(() => expect(sentNow()).toEqual(paths));
      await vi.waitFor(() => expect(fps.map((fp) => queue.transfers.get(fp)?.status)).toEqual(statuses));
      await queue.saved();
      const stored = JSON.parse(await files.readText(queueFile)) as Record<string, { status: string }>;
      expect(fps.map((fp) => stored[fp]?.status)).toEqual(statuses);
      for (const [i, fp] of fps.entries()) {
        const id = held[`vornDoc_0912_${i + 1}.pdf`];
        if (id) expect(queue.transfers.get(fp)!.fileEntry?.id).toBe(id);
      }
    });

    it("queues again the basket's jobs left out of the file, once each, and the all-done step follows them all", async () => {
      const first = await makeQueue();
      await first.queue.addUpload(await doc(1));
      await first.queue.saved();
      // Puts the second file in place without queueing it, as if the page had closed before its
      // record was written.
      await doc(2);
      const asked: string[][] = [];
      // Both jobs lack their id; the file names the first.
      const { queue, manager, sent } = await reopen({
        basketUploadsLeft: async (pending) => {
          // Copies the names, so that the check below compares what was pending at the time of the
          // call.
          asked.push([...pending]);
          return [1, 2]
            .map((id) => ({ path: `/documents/vornDoc_0912_${id}.pdf`, realName: `doc%20${id}` }))
            .filter((u) => !pending.has(u.path.slice("/documents/".length)));
        },
      });
      // Covers both the restarted upload and the one added from the basket, since `#sendRestored`
      // awaits that hand-off last.
      await queue.restoredSent();
      expect(asked).toEqual([["vornDoc_0912_1.pdf"]]);
      // Sorted because the added upload is handed on before the restored one is resumed, and
      // neither waits for the other; the order of the two requests is not part of the rule.
      expect(sent().sort()).toEqual([1, 2].map((id) => `/documents/vornDoc_0912_${id}.pdf`));
      const fps = [...queue.transfers.keys()];
      expect(fps).toHaveLength(2);
      service.emit([taskOf(queue, fps[0]!), "complete", 100, reply(1)]);
      await manager.settled();
      expect(allDone).not.toHaveBeenCalled();
      service.emit([taskOf(queue, fps[1]!), "complete", 100, reply(2)]);
      await manager.settled();
      expect(allDone).toHaveBeenCalledTimes(1);
    });

    it("uploads the file holds before their tasks started each get their own task; each reply completes its own", async () => {
      const first = await makeQueue();
      const fps = [await first.queue.addUpload(await doc(1)), await first.queue.addUpload(await doc(2))];
      await first.queue.saved();
      // As a run closed between the write of the records and the write of their task ids leaves it.
      const stored = JSON.parse(await files.readText(queueFile)) as Record<string, { taskId: string }>;
      // Two records with the same empty id would share one callback, and the later registration
      // would replace the earlier. The restore gives each a key made from its fingerprint until
      // its new task id is known.
      for (const record of Object.values(stored)) record.taskId = "";
      await files.writeText(queueFile, JSON.stringify(stored));
      const { queue, manager, sent } = await reopen();
      await queue.restoredSent();
      expect(sent()).toEqual([1, 2].map((id) => `/documents/vornDoc_0912_${id}.pdf`));
      const tasks = fps.map((fp) => taskOf(queue, fp));
      expect(new Set(tasks).size).toBe(2);
      service.emit([tasks[0]!, "complete", 100, reply(1)]);
      await manager.settled();
      expect(fps.map((fp) => queue.transfers.get(fp)?.status)).toEqual(["completed", "inProgress"]);
      expect(queue.transfers.get(fps[0]!)?.fileEntry?.originalname).toBe("vornDoc_0912_1.pdf");
      service.emit([tasks[1]!, "complete", 100, reply(2)]);
      await manager.settled();
      expect(allDone).toHaveBeenCalledTimes(1);
      expect(queue.transfers.size).toBe(0);
    });

    // With no unfinished upload among the records, the restore does not start `#sendRestored`, the
    // place where the basket is asked, even though `restoredMaySend` would answer yes.
    it("a file without uploads asks nothing of the basket", async () => {
      const basketUploadsLeft = vi.fn(async () => []);
      await files.writeText(queueFile, "{}");
      const { queue } = await reopen({ basketUploadsLeft });
      await queue.restoredSent();
      expect(basketUploadsLeft).not.toHaveBeenCalled();
    });

    // The refresh after marking passes `hideIfAllCompleted`, so the notifier cancels and returns
    // null instead of "completed". The all-done step depends on that answer and so does not run
    // for uploads finished in an earlier run.
    it("marking every one completed runs no all-done step and takes the notification away", async () => {
      const { queue, fps } = await restoreWith({ "vornDoc_0912_1.pdf": "upl_1", "vornDoc_0912_2.pdf": "upl_2" });
      await vi.waitFor(() => expect(queue.transfers.get(fps[1]!)?.status).toBe(TransferQueueStatus.completed));
      expect(allDone).not.toHaveBeenCalled();
      expect(shown.record.at(-1)).toEqual({ action: "cancel", id: uploadId });
    });

    // Marking removes the callback of the old task, so the report reaches no one. That removal is
    // needed: `errorTransfer` sets `error` whatever the status was, and the finished upload could
    // then be sent a second time.
    it("a late report under an old task of a marked upload changes nothing", async () => {
      const { queue, manager, fps } = await restoreWith({ "vornDoc_0912_1.pdf": "upl_1" });
      await vi.waitFor(() => expect(queue.transfers.get(fps[0]!)?.status).toBe(TransferQueueStatus.completed));
      const oldTask = taskOf(queue, fps[0]!);
      service.emit([oldTask, "failed", 0, JSON.stringify({ message: "gone" })]);
      await manager.settled();
      expect(queue.transfers.get(fps[0]!)?.status).toBe(TransferQueueStatus.completed);
    });
  });

  it("clears all only after the restore, writing {} and cancelling the three notifications", async () => {
    const first = await makeQueue();
    await first.queue.addUpload(await doc(1));
    await first.queue.saved();
    const manager = new UploadManager(service);
    const queue = new TransferQueue(
      new Notifications(shown),
      new DownloadManager(new FakeDownloadService()),
      manager,
      await new LocalStorage(() => files).init(),
    );
    // Called without waiting for `restored`, which is why the queue is not built by `makeQueue`.
    // `#clearAll` waits for it itself; clearing earlier would let the restore put the stored
    // upload back afterwards.
    await queue.clearAll();
    await queue.saved();
    expect(queue.transfers.size).toBe(0);
    expect(service.canceledAll).toBe(1);
    expect(await files.readText(queueFile)).toBe("{}");
    // One cancel for each kind, in the order of `transferKinds`, which matches the order of the
    // keys in `notificationIds`.
    expect(shown.record.slice(-3)).toEqual(Object.values(notificationIds).map((id) => ({ action: "cancel", id })));
  });
});
