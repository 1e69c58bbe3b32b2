import { UploadResponse } from "../../../data/models/upload_response";
import type { Notifications } from "../../notifications/notifications";
import type { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import type { DownloadManager } from "../downloads/download_manager";
import { BackendError } from "../state/backend_error";
import type { FileTransfer } from "../state/file_transfer";
import { FileUpload } from "../state/file_upload";
import { TransferProgress } from "../state/transfer_progress";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { UploadTransfer } from "../state/upload_transfer";
import type { UploadManager } from "../uploads/upload_manager";
import { decodeQueue, QueueFile } from "./queue_file";
import { mirrorRecordsOf, type QueueRequest, type QueueTabs, type QueueTabsHost } from "./queue_tabs";
import { TabRelay } from "./tab_relay";
import { downloadCallback, uploadCallback } from "./transfer_callbacks";
import { TransferNotifier, transferKinds } from "./transfer_notifier";
import { type LastProgressUpdate, TransferStore } from "./transfer_store";
import { TransferTasks } from "./transfer_tasks";
import { type AddOutcome, messageOf, UploadHandOff } from "./upload_hand_off";

/** The key under which a restored upload that never got a task waits for the task it is restarted with. */
function unstartedKey(fingerprint: string): string {
  return `unstarted:${fingerprint}`;
}

export interface TransferQueueOptions {
  /** The clock of the progress throttle, in milliseconds. */
  now?: () => number;
  /** The all-uploads-done step. */
  allDone?: () => void;
  /** Resolves once restored uploads may be sent again (store open, customer signed in): answers whether to. */
  restoredMaySend?: () => Promise<boolean>;
  /**
   * The upload id the basket's jobs of an uploaded file (by its name) already
   * hold, or `null`: a restored upload whose jobs hold one was finished before
   * the queue file could say so, and is not sent again.
   */
  heldUploadId?: (fileName: string) => Promise<string | null>;
  /**
   * The basket's jobs without an upload id whose file is not among the given
   * names (the queue's unfinished uploads), as path and name to upload: the
   * restore of a hand-off queues them again, since a page closed in its midst
   * can have left one out of the file.
   */
  basketUploadsLeft?: (pending: ReadonlySet<string>) => Promise<readonly { path: string; realName: string }[]>;
  /** Shown when an upload cannot start because its file is gone. */
  fileMissing?: () => void;
  /**
   * Loads the link to the other tabs: only the tab holding the queue's lock
   * runs it. Without it (or when it cannot load) this tab does.
   */
  tabs?: () => Promise<QueueTabs>;
}

/**
 * The application-wide record of the file transfers: starts uploads through
 * the upload manager, takes in their progress and results, and coordinates
 * the parts that keep them: the transfer store (the list, its throttle and
 * its listeners), the notifier (one notification per kind), the queue file
 * and the relay to the other tabs.
 *
 * With several tabs open one of them runs the queue (see `QueueTabs`); the
 * queue of every other tab shows that tab's transfers and hands it the
 * customer's requests. The all-done step runs in each tab that asked for one
 * of the finished uploads, or restored it from the queue file.
 */
export class TransferQueue {
  readonly #store = new TransferStore();
  readonly #notifier: TransferNotifier;
  readonly #file: QueueFile;
  readonly #relay: TabRelay;
  readonly #tasks: TransferTasks;
  readonly #now: () => number;
  readonly #allDone: () => void;
  readonly #fileMissing: () => void;
  readonly #heldUploadId: (fileName: string) => Promise<string | null>;
  readonly #basketUploadsLeft: NonNullable<TransferQueueOptions["basketUploadsLeft"]>;
  /** Settles when the restore has read the file (whatever it found); in a tab that runs the queue only. */
  readonly restored: Promise<void>;
  #resending: Promise<void> = Promise.resolve();
  /** Whether `transfers` shows another tab's queue. */
  #showsOtherTab = false;
  /** The transfers this tab added or restored: their all-done step is this tab's. */
  readonly #claims = new Set<string>();
  readonly #handOff = new UploadHandOff({
    othersRun: () => this.#relay.othersRun(),
    addHere: (upload, fingerprint) => this.#addUpload(upload, fingerprint),
    handIn: (uploads) => this.#handIn(uploads),
    claim: (fingerprint) => void this.#claims.add(fingerprint),
    fileMissing: () => this.#fileMissing(),
    release: () => this.#refresh(FileTransferType.upload),
  });

  constructor(
    readonly notifications: Notifications,
    readonly downloadManager: DownloadManager,
    readonly uploadManager: UploadManager,
    readonly storage: LocalStorage,
    options: TransferQueueOptions = {},
  ) {
    this.#now = options.now ?? (() => performance.now());
    this.#allDone = options.allDone ?? (() => {});
    this.#fileMissing = options.fileMissing ?? (() => {});
    this.#heldUploadId = options.heldUploadId ?? (async () => null);
    this.#basketUploadsLeft = options.basketUploadsLeft ?? (async () => []);
    this.#notifier = new TransferNotifier(notifications);
    this.#file = new QueueFile(storage, () => this.restored);
    this.#relay = new TabRelay(options.tabs);
    this.#tasks = new TransferTasks(uploadManager, downloadManager, this.#fileMissing);
    const restore = () => this.#restoreQueue(options.restoredMaySend);
    this.restored = this.#relay.start(this.#tabHost(restore), restore);
  }

  /** The queued transfers, in the order they were added. */
  get transfers(): ReadonlyMap<string, FileTransfer> {
    return this.#store.transfers;
  }

  /** The last progress update taken. */
  get lastProgressUpdate(): LastProgressUpdate {
    return this.#store.lastProgressUpdate;
  }

  /** Lets the queue's lock go and stops hearing the other tabs (the objects are forgotten at logout). */
  dispose(): void {
    this.#relay.dispose();
  }

  /** Whether this tab runs the queue (it sends the uploads and keeps the queue file). */
  get runsHere(): boolean {
    return !this.#relay.elsewhere;
  }

  addListener(listener: () => void): () => void {
    return this.#store.addListener(listener);
  }

  /** Grows at every change (for `useSyncExternalStore`). */
  get version(): number {
    return this.#store.version;
  }

  #notify(): void {
    this.#store.changed();
    this.#relay.publish();
  }

  #save(urgent = false): Promise<void> {
    return this.#file.save(this.#store.transfers, urgent);
  }

  // --------------------------------------------------------------- operations

  async addUpload(fileUpload: FileUpload): Promise<string> {
    const fingerprint = fileUpload.fingerprint;
    if (fingerprint === null) {
      this.#fileMissing();
      throw new Error(`the file to upload is gone: ${fileUpload.path}`);
    }
    this.#claims.add(fingerprint);
    if (!this.#relay.linked) return this.#addUpload(fileUpload, fingerprint);
    const [outcome] = await this.#handIn([fileUpload]);
    if (!outcome || "error" in outcome) throw new Error(outcome?.error ?? "the upload did not start");
    return outcome.fingerprint;
  }

  /**
   * Queues the uploads in their order, each as soon as its file has been
   * looked at; the all-done step waits until the last is queued (see
   * `UploadHandOff`). `failed` hears of each that could not start.
   */
  addUploads(
    uploads: readonly (FileUpload | null | PromiseLike<FileUpload | null>)[],
    failed: (e: unknown) => void = () => {},
  ): Promise<void> {
    return this.#handOff.addUploads(uploads, failed);
  }

  /** Queues the uploads here while this tab runs the queue, else by the tab that does. */
  #handIn(uploads: FileUpload[]): Promise<AddOutcome[]> {
    const request: QueueRequest = { op: "add", uploads: uploads.map((u) => ({ path: u.path, realName: u.realName })) };
    return this.#relay.via(request, () => this.#addEach(uploads));
  }

  /**
   * Hands every upload on without waiting for the one before it to be
   * accepted: the upload service takes them, and answers, in this order.
   */
  async #addEach(uploads: readonly FileUpload[]): Promise<AddOutcome[]> {
    const settled = await Promise.allSettled(
      uploads.map((upload) =>
        upload.fingerprint === null
          ? Promise.reject(new Error(`the file to upload is gone: ${upload.path}`))
          : this.#addUpload(upload, upload.fingerprint),
      ),
    );
    return settled.map((s) => (s.status === "fulfilled" ? { fingerprint: s.value } : { error: messageOf(s.reason) }));
  }

  async #addUpload(fileUpload: FileUpload, fingerprint: string): Promise<string> {
    await this.restored;
    const queued = this.#store.get(fingerprint);
    // One file is sent once: a second hand-off while it runs or after it is done changes nothing.
    if (
      queued &&
      (queued.status === TransferQueueStatus.inProgress || queued.status === TransferQueueStatus.completed)
    ) {
      return fingerprint;
    }
    // The file holds the upload before it starts: a page closed from now on sends it again at the next start.
    const record = new UploadTransfer(fileUpload, queued?.taskId ?? "", TransferQueueStatus.inProgress);
    this.#store.put(fingerprint, record);
    await this.#save(true);
    // Cleared while its record was written: nothing is to start.
    if (this.#store.get(fingerprint) !== record)
      throw new Error(`the upload was taken off the queue: ${fileUpload.path}`);
    let taskId: string;
    try {
      taskId = await this.uploadManager.enqueue(fileUpload, uploadCallback(this, fingerprint));
    } catch (e) {
      // Not started: the queue is as it was.
      if (this.#store.get(fingerprint) === record) {
        if (queued) this.#store.put(fingerprint, queued);
        else this.#store.remove(fingerprint);
        void this.#save(true);
      }
      throw e;
    }
    record.taskId = taskId;
    this.#refresh(FileTransferType.upload);
    this.#notify();
    // Its task, at once too: another tab that handed it in hears back once the file holds it.
    void this.#save(true);
    return fingerprint;
  }

  updateProgress(fingerprint: string, progress: TransferProgress): void {
    if (!this.#store.takeProgress(fingerprint, progress, this.#now())) return;
    this.#refresh(this.#store.get(fingerprint)!.type);
    this.#notify();
  }

  completeTransfer(fingerprint: string, fileEntry: UploadResponse): void {
    const transfer = this.#store.get(fingerprint);
    if (!transfer || transfer.status === TransferQueueStatus.completed) return;
    transfer.status = TransferQueueStatus.completed;
    transfer.fileEntry = fileEntry;
    this.#refresh(transfer.type);
    this.#notify();
    // Written at once, not with the next spaced write: a page closed now must not send the file again.
    this.#save(true);
  }

  errorTransfer(fingerprint: string, error: BackendError): void {
    const transfer = this.#store.get(fingerprint);
    if (!transfer) return;
    void this.#tasks.pause(transfer);
    transfer.status = TransferQueueStatus.error;
    transfer.backednError = error;
    this.#refresh(transfer.type);
    this.#notify();
    this.#save();
  }

  pauseTransfer(fingerprint: string): void {
    if (this.#relay.elsewhere) {
      void this.#relay.via({ op: "pause", fingerprint }, async () => this.#pause(fingerprint)).catch(() => {});
      return;
    }
    this.#pause(fingerprint);
  }

  #pause(fingerprint: string): void {
    const transfer = this.#store.get(fingerprint);
    if (!transfer) return;
    transfer.status = TransferQueueStatus.paused;
    void this.#tasks.pause(transfer);
    this.#refresh(transfer.type);
    this.#notify();
    this.#save();
  }

  async resumeTransfer(fingerprint: string, restart: boolean): Promise<void> {
    if (this.#relay.elsewhere) {
      await this.#relay.via({ op: "resume", fingerprint, restart }, () => this.#resume(fingerprint, restart));
      return;
    }
    await this.#resume(fingerprint, restart);
  }

  async #resume(fingerprint: string, restart: boolean): Promise<void> {
    const transfer = this.#store.get(fingerprint);
    if (!transfer) return;
    transfer.status = TransferQueueStatus.inProgress;
    this.#notify();
    let taskId: string;
    try {
      taskId = await this.#tasks.startAgain(transfer, restart);
    } catch (e) {
      // Nothing carries it: it stays failed, to be tried again.
      transfer.status = TransferQueueStatus.error;
      transfer.backednError = new BackendError({ message: messageOf(e) });
      this.#refresh(transfer.type);
      this.#notify();
      this.#save();
      return;
    }
    transfer.taskId = taskId;
    transfer.progress = new TransferProgress(transfer.size, 0);
    this.#refresh(transfer.type);
    this.#notify();
    this.#save();
  }

  clearCompleted(): void {
    if (this.#relay.elsewhere) {
      void this.#relay.via({ op: "clearCompleted" }, async () => this.#clearCompleted()).catch(() => {});
      return;
    }
    this.#clearCompleted();
  }

  #clearCompleted(): void {
    this.#store.dropCompleted();
    for (const kind of transferKinds) this.#refresh(kind);
    this.#notify();
    this.#save();
  }

  /** Cancels every upload task and empties the queue (after the restore has read the file). */
  async clearAll(): Promise<void> {
    this.#claims.clear();
    if (this.#relay.elsewhere) {
      await this.#relay.via({ op: "clearAll" }, () => this.#clearAll());
      return;
    }
    await this.#clearAll();
  }

  async #clearAll(): Promise<void> {
    await this.restored;
    await this.uploadManager.cancelAll().catch(() => {});
    this.#store.clear();
    for (const kind of transferKinds) this.#refresh(kind);
    this.#notify();
    this.#save();
  }

  /** Resolves once the uploads the queue file held as running are sent again or found finished (tests). */
  async restoredSent(): Promise<void> {
    await this.restored;
    await this.#resending;
  }

  /** Resolves when every save asked for so far is written (tests, logout). */
  saved(): Promise<void> {
    return this.#file.saved();
  }

  // ---------------------------------------------------------------- internal

  async #restoreQueue(restoredMaySend?: () => Promise<boolean>): Promise<void> {
    const toSend: UploadTransfer[] = [];
    let handOffUnderWay = false;
    try {
      const records = await this.#file.read();
      if (!records) return;
      // Whatever this tab showed of another tab's queue gives way to the file.
      const next = await decodeQueue(records);
      const keys = new Set<string>();
      for (const [fingerprint, transfer] of next) {
        if (transfer.status === TransferQueueStatus.completed) continue;
        if (transfer instanceof UploadTransfer) {
          handOffUnderWay = true;
          // An upload written before its task started has no task id: each gets a key of its own, so
          // that two of them do not share one callback and each reply reaches its own transfer.
          if (transfer.taskId === "" || keys.has(transfer.taskId)) transfer.taskId = unstartedKey(fingerprint);
          keys.add(transfer.taskId);
          this.uploadManager.registerCallback(transfer.taskId, uploadCallback(this, fingerprint));
          if (transfer.status === TransferQueueStatus.inProgress) toSend.push(transfer);
        } else if (transfer.fileEntry) {
          this.downloadManager.registerCallback(
            transfer.taskId,
            downloadCallback(this, fingerprint, transfer.fileEntry),
          );
        }
      }
      this.#store.transfers = next;
      for (const fingerprint of next.keys()) this.#claims.add(fingerprint);
      for (const kind of transferKinds) this.#refresh(kind, true);
      this.#notify();
    } catch {
      return;
    } finally {
      if (handOffUnderWay && restoredMaySend) this.#resending = this.#sendRestored(toSend, restoredMaySend);
    }
  }

  /**
   * Uploads that were running when the app went: each starts again as a new
   * task, unless its jobs already hold an upload id (it finished before the
   * file recorded it): that one is marked completed, as the file would have
   * shown it, and is not sent twice.
   */
  async #sendRestored(uploads: UploadTransfer[], maySend: () => Promise<boolean>): Promise<void> {
    if (!(await maySend().catch(() => false))) return;
    const stillRestored = (upload: UploadTransfer) =>
      this.#store.get(upload.fingerprint) === upload && upload.status === TransferQueueStatus.inProgress;
    let marked = false;
    for (const upload of uploads) {
      if (!stillRestored(upload)) continue;
      const held = await this.#heldUploadId(upload.displayName).catch(() => null);
      if (held === null || !stillRestored(upload)) continue;
      upload.status = TransferQueueStatus.completed;
      upload.fileEntry = new UploadResponse({ id: held, originalname: upload.displayName });
      this.uploadManager.callbacks.delete(upload.taskId);
      marked = true;
    }
    if (marked) {
      this.#refresh(FileTransferType.upload, true);
      this.#notify();
      this.#save(true);
    }
    const left = await this.#uploadsLeft();
    // Queued with the restored ones as one hand-off: the all-done step waits for the last of them.
    const adding = left.length > 0 ? this.addUploads(left.map((u) => FileUpload.create(u.path, u.realName))) : null;
    for (const upload of uploads) {
      if (!stillRestored(upload)) continue;
      await this.#resume(upload.fingerprint, true);
    }
    await adding;
  }

  /** The basket's jobs that have neither an upload id nor an unfinished upload in the queue. */
  async #uploadsLeft(): Promise<readonly { path: string; realName: string }[]> {
    const pending = new Set<string>();
    for (const t of this.#store.transfers.values()) {
      if (t instanceof UploadTransfer && t.status !== TransferQueueStatus.completed) pending.add(t.displayName);
    }
    return this.#basketUploadsLeft(pending).catch(() => []);
  }

  /** The all-done step, when this tab asked for one of the finished transfers. */
  #kindDone(fingerprints: string[]): void {
    if (!fingerprints.some((f) => this.#claims.has(f))) return;
    for (const f of fingerprints) this.#claims.delete(f);
    this.#allDone();
  }

  /**
   * Refreshes the notification of a kind. Once every transfer of it is
   * completed, the tabs that asked for them run the all-done step and the
   * completed leave the queue; for uploads that waits while a hand-off is
   * still queueing.
   */
  #refresh(type: FileTransferType, hideIfAllCompleted = false): void {
    const holdCompletion = type === FileTransferType.upload && this.#handOff.handingIn;
    const outcome = this.#notifier.refresh(type, this.#store.transfers.values(), {
      hideIfAllCompleted,
      holdCompletion,
    });
    if (outcome === "held") this.#handOff.holdCompletion();
    if (outcome !== "completed") return;
    const done = [...this.#store.transfers.values()].filter((t) => t.type === type).map((t) => t.fingerprint);
    this.#relay.announceDone(done);
    this.#kindDone(done);
    this.#clearCompleted();
  }

  #tabHost(restore: () => Promise<void>): QueueTabsHost {
    return {
      takeOver: async () => {
        const shown = this.#store.transfers;
        await restore();
        // Rows of the tab that went, when its file held nothing readable, go with it.
        if (this.#showsOtherTab && this.#store.transfers === shown && shown.size > 0) {
          this.#store.clear();
          this.#notify();
        }
        this.#showsOtherTab = false;
      },
      perform: (request) => this.#perform(request),
      snapshot: () => mirrorRecordsOf(this.#store.transfers),
      shown: () => this.#store.transfers,
      show: (transfers) => {
        this.#showsOtherTab = true;
        if (transfers !== this.#store.transfers) this.#store.transfers = transfers;
        this.#notify();
      },
      kindDone: (fingerprints) => this.#kindDone(fingerprints),
    };
  }

  /** Another tab's request; answered once the queue file holds its outcome. */
  async #perform(request: QueueRequest): Promise<unknown> {
    let answer: unknown = null;
    switch (request.op) {
      case "add": {
        const uploads = await Promise.all(request.uploads.map((u) => FileUpload.create(u.path, u.realName)));
        answer = await this.#addEach(uploads);
        break;
      }
      case "pause":
        if (this.#store.get(request.fingerprint)?.status === TransferQueueStatus.inProgress) {
          this.#pause(request.fingerprint);
        }
        break;
      case "resume": {
        // A request repeated to a tab that took the queue over does not start a second task.
        const status = this.#store.get(request.fingerprint)?.status;
        if (status === TransferQueueStatus.paused || status === TransferQueueStatus.error) {
          await this.#resume(request.fingerprint, request.restart);
        }
        break;
      }
      case "clearCompleted":
        this.#clearCompleted();
        break;
      case "clearAll":
        await this.#clearAll();
        break;
    }
    await this.saved();
    return answer;
  }
}
