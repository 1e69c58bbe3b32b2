/*
 * Plays several open tabs in one process to check that a single one runs the transfer queue. The
 * tabs share one hub for locks and messages and one fake file store, while each has its own upload
 * service, so the requests a service has received tell which tab did the sending. The first block
 * covers work handed from a waiting tab to the running one and the view sent back; the second
 * covers closing the running tab and what its successor takes from the queue file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorSetup } from "../../../../di/injector_setup";
import { FakeDownloadService } from "../../../../platform/downloads/fake_download_service";
import { fakePlatform } from "../../../../platform/fake_platform";
import { FakeFiles } from "../../../../platform/files/fake_files";
import { FakeNotifications } from "../../../../platform/notifications/fake_notifications";
import { FakeTabHub, FakeTabLocks } from "../../../../platform/tab_locks/fake_tab_locks";
import { FakeUploadService } from "../../../../platform/uploads/fake_upload_service";
import { Notifications } from "../../notifications/notifications";
import { LaterSteps } from "../../providers/later_steps";
import { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import { DownloadManager } from "../downloads/download_manager";
import { FileUpload } from "../state/file_upload";
import { TransferQueueStatus } from "../state/transfer_queue_status";
import { BasketUploadLink } from "../uploads/basket_upload_link";
import { UploadManager } from "../uploads/upload_manager";
import { QueueTabs, queueLockName } from "./queue_tabs";
import { TransferQueue } from "./transfer_queue";
import { testDoc, testReply } from "./transfer_test_docs";

const queueFile = "/support/transfer-queue.json";

/**
 * Files and hub are what the tabs of one test have in common; both are replaced before the next
 * test.
 */
let files: FakeFiles;
let hub: FakeTabHub;
let clock: number;
let basket: ReturnType<typeof vi.spyOn>;
/**
 * Collects the tabs of a test so that afterEach can close them, including those a test has closed
 * itself; close must therefore bear a second call.
 */
const opened: Tab[] = [];

/** One open tab of the app: its own worker (upload service), queue and lock client on the shared hub. */
interface Tab {
  queue: TransferQueue;
  service: FakeUploadService;
  manager: UploadManager;
  tabs: QueueTabs;
  locks: FakeTabLocks;
  allDone: ReturnType<typeof vi.fn<() => void>>;
  /** The tab goes: its lock is let go and its worker's tasks die with it. */
  close(): void;
}

/**
 * Returns without waiting for the queue's restore; a test awaits that itself for the tab it
 * expects to run the queue.
 */
async function openTab(): Promise<Tab> {
  const service = new FakeUploadService();
  const manager = new UploadManager(service);
  const locks = new FakeTabLocks(hub);
  const tabs = new QueueTabs(locks);
  const allDone = vi.fn<() => void>();
  const queue = new TransferQueue(
    new Notifications(new FakeNotifications()),
    new DownloadManager(new FakeDownloadService()),
    manager,
    await new LocalStorage(() => files).init(),
    { now: () => clock, allDone, tabs: async () => tabs, restoredMaySend: async () => true },
  );
  const tab: Tab = {
    queue,
    service,
    manager,
    tabs,
    locks,
    allDone,
    close() {
      manager.dispose();
      queue.dispose();
    },
  };
  opened.push(tab);
  return tab;
}

/** A tab that runs the queue. */
async function runner(): Promise<Tab> {
  // Waiting for the restore here settles who runs the queue before the test opens a second tab.
  const tab = await openTab();
  await tab.queue.restored;
  return tab;
}

const doc = (id: number, bytes?: number) => testDoc(files, id, bytes);
const reply = testReply;

const lastTask = (tab: Tab) => tab.service.requests.at(-1)!.taskId;
/**
 * The tag of a request is the file's name, which makes the lists of sent files readable.
 */
const sent = (tab: Tab) => tab.service.requests.map((r) => r.request.tag);
const statuses = (tab: Tab) => [...tab.queue.transfers.values()].map((t) => [t.displayName, t.status]);
/**
 * Reads the statuses from the file itself, in queue order, and not from a tab's memory.
 */
const stored = async () =>
  Object.values(JSON.parse(await files.readText(queueFile))).map((t) => (t as { status: string }).status);

beforeEach(() => {
  files = new FakeFiles();
  hub = new FakeTabHub();
  // The queues take their time from this variable, so time passes only where a test adds to it.
  clock = 10_000;
  InjectorSetup.setup(fakePlatform({ files }));
  basket = vi.spyOn(BasketUploadLink, "updateOrderByUploadId").mockResolvedValue();
});

afterEach(() => {
  for (const tab of opened.splice(0)) tab.close();
  vi.restoreAllMocks();
});

describe("one tab runs the queue", () => {
  it("sends another tab's uploads once, shows that tab the progress, and runs the all-done step there only", async () => {
    const a = await runner();
    const b = await openTab();
    expect([a.tabs.isRunner, b.tabs.isRunner]).toEqual([true, false]);
    const fp = await b.queue.addUpload(await doc(1));
    // The upload was asked for in b, yet only a's service received a request.
    expect([sent(a), sent(b)]).toEqual([["vornDoc_0912_1.pdf"], []]);
    // The answer comes once the upload is in the queue file, for the tab that takes over to find.
    expect(await stored()).toEqual(["inProgress"]);

    clock += 400;
    a.service.emit([lastTask(a), "running", 40, null]);
    await a.manager.settled();
    // The running tab's view reaches the other tab by message, some steps later, so the test polls
    // for it instead of checking at once.
    await vi.waitFor(() => expect(b.queue.transfers.get(fp)?.progress.percentage).toBe(40));
    expect(b.queue.transfers.get(fp)?.displayName).toBe("vornDoc_0912_1.pdf");

    b.queue.pauseTransfer(fp);
    await vi.waitFor(() => expect(statuses(b)).toEqual([["vornDoc_0912_1.pdf", "paused"]]));
    // A pause in the waiting tab ends the task in the running tab's service.
    expect(a.service.canceled).toEqual(["task-1"]);
    await b.queue.resumeTransfer(fp, false);
    // Resuming starts a new task instead of reviving the cancelled one, so from here lastTask
    // names the second request.
    expect(sent(a)).toHaveLength(2);
    await vi.waitFor(() => expect(statuses(b)).toEqual([["vornDoc_0912_1.pdf", "inProgress"]]));

    a.service.emit([lastTask(a), "complete", 100, reply(1)]);
    await a.manager.settled();
    await vi.waitFor(() => expect(b.allDone).toHaveBeenCalledTimes(1));
    // The all-done step belongs to the tab that asked for the uploads, not to the one that sent
    // them.
    expect(a.allDone).not.toHaveBeenCalled();
    expect(basket.mock.calls).toEqual([[1, "upl_1"]]);
    await vi.waitFor(() => expect(b.queue.transfers.size).toBe(0));
  });

  it("the basket's files go over in one request, in basket order; one whose file is gone is left out", async () => {
    const a = await runner();
    const b = await openTab();
    const failed: unknown[] = [];
    const docs = [await doc(1), await doc(2), await doc(3)];
    await files.delete(docs[1]!.path);
    // The upload is created again after the delete, because the one made earlier still describes a
    // file that was there.
    const gone = await FileUpload.create(docs[1]!.path, "gone", files);
    await b.queue.addUploads([docs[0]!, gone, docs[2]!], (e) => failed.push(e));
    expect(sent(a)).toEqual(["vornDoc_0912_1.pdf", "vornDoc_0912_3.pdf"]);
    expect(failed).toHaveLength(1);
    // Counts the posted requests, so three files sent as three messages would fail here even
    // though the uploads were right.
    const asked = b.locks.posted.filter((p) => p.topic.endsWith("request"));
    expect(asked).toHaveLength(1);
  });

  it("a file the running tab already sends is not sent again; both tabs that asked go on", async () => {
    const a = await runner();
    const b = await openTab();
    const upload = await doc(1);
    await a.queue.addUpload(upload);
    // A second object for the same path has the same fingerprint, and by that the running tab can
    // tell that it already has the file.
    await b.queue.addUpload(await FileUpload.create(upload.path, upload.realName, files));
    expect(sent(a)).toHaveLength(1);
    a.service.emit([lastTask(a), "complete", 100, reply(1)]);
    await a.manager.settled();
    await vi.waitFor(() => expect(b.allDone).toHaveBeenCalledTimes(1));
    expect(a.allDone).toHaveBeenCalledTimes(1);
  });

  it("a cancel-all in another tab cuts the running tab's uploads off and empties the file", async () => {
    const a = await runner();
    const b = await openTab();
    await b.queue.addUpload(await doc(1));
    await b.queue.addUpload(await doc(2));
    await b.queue.clearAll();
    // The runner's state is checked without polling: clearAll in b must not settle before the
    // running tab has cancelled and emptied its queue.
    expect(a.service.canceledAll).toBe(1);
    expect(a.queue.transfers.size).toBe(0);
    expect(await files.readText(queueFile)).toBe("{}");
    await vi.waitFor(() => expect(b.queue.transfers.size).toBe(0));
  });

  it("an option page's tab going away cancels only the tasks of its own tab", async () => {
    // This service is the platform's own, apart from those that openTab gives its managers; the
    // cancel must reach it and leave a's service alone.
    const own = new FakeUploadService();
    InjectorSetup.setup(fakePlatform({ files, uploads: own }));
    const a = await runner();
    const b = await openTab();
    await b.queue.addUpload(await doc(1));
    LaterSteps.cancelAllUploads();
    await vi.waitFor(() => expect(own.canceledAll).toBe(1));
    expect([a.service.canceledAll, a.service.canceled, statuses(a)]).toEqual([
      0,
      [],
      [["vornDoc_0912_1.pdf", "inProgress"]],
    ]);
  });

  it("a tab opened later shows what the running tab sends", async () => {
    const a = await runner();
    await a.queue.addUpload(await doc(1));
    // Nothing is asked for in b, so the row can only come from what it learns on opening.
    const b = await openTab();
    await vi.waitFor(() => expect(statuses(b)).toEqual([["vornDoc_0912_1.pdf", "inProgress"]]));
  });
});

describe("taking the queue over", () => {
  it("when the running tab goes, another restores the file and sends only what was not finished", async () => {
    const a = await runner();
    const b = await openTab();
    const first = await b.queue.addUpload(await doc(1));
    await b.queue.addUpload(await doc(2));
    const [t1] = a.service.requests;
    a.service.emit([t1!.taskId, "complete", 100, reply(1)]);
    await a.manager.settled();
    // Both waits are needed before the tab closes: the first lets the completion be handled, the
    // second lets it reach the file that b will restore.
    await a.queue.saved();
    expect(await stored()).toEqual(["completed", "inProgress"]);

    a.close();
    await b.queue.restored;
    expect(b.tabs.isRunner).toBe(true);
    // The completed upload stays in the restored queue as a row but is not sent a second time.
    await vi.waitFor(() => expect(sent(b)).toEqual(["vornDoc_0912_2.pdf"]));
    expect(b.queue.transfers.get(first)?.status).toBe(TransferQueueStatus.completed);

    b.service.emit([lastTask(b), "complete", 100, reply(2)]);
    await b.manager.settled();
    expect(b.allDone).toHaveBeenCalledTimes(1);
    // The first link was made by a before it closed, the second by b; a third call would mean that
    // b had repeated the finished one.
    expect(basket.mock.calls).toEqual([
      [1, "upl_1"],
      [2, "upl_2"],
    ]);
    await b.queue.saved();
    expect(await files.readText(queueFile)).toBe("{}");
  });

  it("a tab taking over without a readable queue file drops the rows it showed of the other tab", async () => {
    const a = await runner();
    const b = await openTab();
    await b.queue.addUpload(await doc(1));
    await vi.waitFor(() => expect(b.queue.transfers.size).toBe(1));
    // Lets a's last save finish first, since a later write would replace the broken text put in
    // the file next.
    await a.queue.saved();
    await files.writeText(queueFile, "{oops");
    a.close();
    await b.queue.restored;
    expect([b.queue.transfers.size, sent(b)]).toEqual([0, []]);
  });

  it("requests nobody answered go to the tab that takes over, once, after its restore", async () => {
    // A tab holds the lock but goes before it answers anything.
    let leave = () => {};
    // Holds the lock with a promise and no queue behind it, so requests stay unanswered until
    // leave resolves that promise.
    void hub.lock.run(queueLockName, () => new Promise<void>((r) => (leave = r)));
    const b = await openTab();
    const c = await openTab();
    // These calls are not awaited yet: with nobody to answer them, the test would hang before it
    // reached leave.
    const fromB = b.queue.addUpload(await doc(1));
    const fromC = c.queue.addUpload(await doc(2));
    // Asks for document 1 again from the other tab, so three requests should end in two sends.
    const again = c.queue.addUpload(await doc(1));
    leave();
    await Promise.all([fromB, fromC, again]);
    // The test does not depend on which waiting tab gets the lock, and the sent names are sorted
    // because their order may differ too.
    const [takenBy, other] = b.tabs.isRunner ? [b, c] : [c, b];
    expect(sent(takenBy).sort()).toEqual(["vornDoc_0912_1.pdf", "vornDoc_0912_2.pdf"]);
    expect(sent(other)).toEqual([]);
    expect(await stored()).toEqual(["inProgress", "inProgress"]);
  });

  it("a request repeated to the tab taking over does not start a second task", async () => {
    const a = await runner();
    const b = await openTab();
    const fp = await b.queue.addUpload(await doc(1));
    b.queue.pauseTransfer(fp);
    // The pause must have come through before the resume, or there would be no paused upload to
    // start again.
    await vi.waitFor(() => expect(statuses(b)).toEqual([["vornDoc_0912_1.pdf", "paused"]]));
    await b.queue.resumeTransfer(fp, false);
    await b.queue.resumeTransfer(fp, false);
    // One request from adding and one from the first resume; the second resume finds the upload
    // already running.
    expect(sent(a)).toHaveLength(2);
  });

  it("a queue let go at logout hands the lock on; the tab's next queue waits its turn", async () => {
    const a = await runner();
    const b = await openTab();
    // Closing a before the next tab opens leaves b first in line for the lock.
    a.close();
    const next = await openTab();
    await b.queue.restored;
    expect([b.tabs.isRunner, next.tabs.isRunner]).toEqual([true, false]);
    b.close();
    await next.queue.restored;
    expect(next.tabs.isRunner).toBe(true);
  });
});
