import { UploadResponse } from "../../../data/models/upload_response";
import type { Notifications } from "../../notifications/notifications";
import type { LocalStorage } from "../../utility/utils/file_helper/local_storage";
import { PlatformDetection } from "../../utility/utils/platform_detection";
import type { DownloadManager } from "../downloads/download_manager";
import { BackendError } from "../state/backend_error";
import { DownloadTransfer } from "../state/download_transfer";
import type { FileTransfer } from "../state/file_transfer";
import { FileUpload } from "../state/file_upload";
import { TransferProgress } from "../state/transfer_progress";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { UploadTransfer } from "../state/upload_transfer";
import type { TransferCallback, UploadManager } from "../uploads/upload_manager";
import type { QueueRequest, QueueTabs, QueueTabsHost } from "./queue_tabs";
import { formatBytes, transferTitle } from "./transfer_titles";

export const notificationIds: Record<FileTransferType, number> = {
  upload: 19648471,
  download: 59658458,
  offline: 193148874,
};
const verbs: Record<FileTransferType, string> = { upload: "upload", download: "download", offline: "offlin" };
export const transferPayload = JSON.stringify({ notifId: "L01" });
const throttleMs = 350;
const kinds = [FileTransferType.upload, FileTransferType.download, FileTransferType.offline];

/** What became of one upload handed in: its fingerprint, or why it did not start. */
type AddOutcome = { fingerprint: string } | { error: string };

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
 * the upload manager, takes in their progress (at most one update every
 * 350 ms for the whole queue) and results, keeps one notification per kind,
 * and keeps itself in the queue file. A change notifier for the screens.
 *
 * With several tabs open one of them runs the queue (see `QueueTabs`); the
 * queue of every other tab shows that tab's transfers and hands it the
 * customer's requests. The all-done step runs in each tab that asked for one
 * of the finished uploads, or restored it from the queue file.
 */
export class TransferQueue {
  transfers: ReadonlyMap<string, FileTransfer> = new Map();
  lastProgressUpdate: { time: number | null; progress: TransferProgress | null } = { time: null, progress: null };
  readonly #listeners = new Set<() => void>();
  readonly #now: () => number;
  readonly #allDone: () => void;
  readonly #fileMissing: () => void;
  readonly #heldUploadId: (fileName: string) => Promise<string | null>;
  /** Settles when the restore has read the file (whatever it found); in a tab that runs the queue only. */
  readonly restored: Promise<void>;
  #version = 0;
  /** Settles with the link to the other tabs once it is loaded (null: this tab runs the queue alone). */
  readonly #linked: Promise<QueueTabs | null> | null;
  #tabs: QueueTabs | null = null;
  #alone = false;
  #disposed = false;
  /** Whether `transfers` shows another tab's queue. */
  #showsOtherTab = false;
  /** The transfers this tab added or restored: their all-done step is this tab's. */
  readonly #claims = new Set<string>();
  /** Hand-offs still queueing their uploads: the uploads' completion step waits for them. */
  #handingIn = 0;
  /** Whether every upload finished while a hand-off was still queueing. */
  #doneHeld = false;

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
    const restore = () => this.#restoreQueue(options.restoredMaySend);
    const load = options.tabs;
    if (!load) {
      this.#linked = null;
      this.restored = restore();
      return;
    }
    this.#linked = load().then(
      (tabs) => {
        if (this.#disposed) tabs.dispose();
        else this.#tabs = tabs;
        return this.#tabs;
      },
      () => {
        this.#alone = true;
        return null;
      },
    );
    this.restored = this.#linked.then((tabs) => (tabs ? tabs.start(this.#tabHost(restore)) : restore()));
  }

  /** Lets the queue's lock go and stops hearing the other tabs (the objects are forgotten at logout). */
  dispose(): void {
    this.#disposed = true;
    this.#tabs?.dispose();
  }

  /** Whether this tab runs the queue (it sends the uploads and keeps the queue file). */
  get runsHere(): boolean {
    return !this.#elsewhere;
  }

  /** Whether another tab runs the queue, so requests go to it. */
  get #elsewhere(): boolean {
    return this.#linked !== null && !this.#alone && !this.#tabs?.isRunner;
  }

  /** Carries out `request` by the tab that runs the queue (`local` here when that is this tab). */
  async #viaRunner<T>(request: QueueRequest, local: () => Promise<T>): Promise<T> {
    const tabs = await this.#linked;
    return tabs ? tabs.request(request, local) : local();
  }

  // ---------------------------------------------------------------- notifier

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Grows at every change (for `useSyncExternalStore`). */
  get version(): number {
    return this.#version;
  }

  #notify(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
    this.#tabs?.publish();
  }

  // --------------------------------------------------------------- operations

  async addUpload(fileUpload: FileUpload): Promise<string> {
    const fingerprint = fileUpload.fingerprint;
    if (fingerprint === null) {
      this.#fileMissing();
      throw new Error(`the file to upload is gone: ${fileUpload.path}`);
    }
    this.#claims.add(fingerprint);
    if (!this.#linked) return this.#addUpload(fileUpload, fingerprint);
    const [outcome] = await this.#handIn([fileUpload]);
    if (!outcome || "error" in outcome) throw new Error(outcome?.error ?? "the upload did not start");
    return outcome.fingerprint;
  }

  /**
   * Queues the uploads in their order, each as soon as its file has been
   * looked at (an entry may be the look still under way; `null` is a file that
   * could not be read, left out). While this tab runs the queue they go to the
   * upload service one by one; else they are handed to the tab that does in one
   * request. Either way the all-done step waits until the last is queued, so a
   * first file finishing early does not run it ahead of the rest. `failed`
   * hears of each that could not start.
   */
  async addUploads(
    uploads: readonly (FileUpload | null | PromiseLike<FileUpload | null>)[],
    failed: (e: unknown) => void = () => {},
  ): Promise<void> {
    this.#handingIn++;
    try {
      const tabs = this.#linked ? await this.#linked : null;
      let outcomes: AddOutcome[];
      if (tabs && !tabs.isRunner) {
        const ready = this.#toQueue(await Promise.all(uploads), failed);
        // Nothing left to queue asks nothing of the running tab.
        outcomes = ready.length > 0 ? await this.#handIn(ready) : [];
      } else outcomes = await this.#addInOrder(uploads, failed);
      for (const outcome of outcomes) if ("error" in outcome) failed(new Error(outcome.error));
    } finally {
      this.#handedIn();
    }
  }

  /** The uploads to queue: a file gone is reported, one listed twice is sent once. */
  #toQueue(uploads: readonly (FileUpload | null)[], failed: (e: unknown) => void): FileUpload[] {
    const ready: FileUpload[] = [];
    const listed = new Set<string>();
    for (const upload of uploads) if (upload && this.#accept(upload, listed, failed)) ready.push(upload);
    return ready;
  }

  #accept(upload: FileUpload, listed: Set<string>, failed: (e: unknown) => void): boolean {
    if (upload.fingerprint === null) {
      this.#fileMissing();
      failed(new Error(`the file to upload is gone: ${upload.path}`));
      return false;
    }
    if (listed.has(upload.fingerprint)) return false;
    listed.add(upload.fingerprint);
    this.#claims.add(upload.fingerprint);
    return true;
  }

  /**
   * Queues each upload here as soon as it and the ones before it are looked
   * at, without waiting for the one before it to be accepted: the upload
   * service takes them, and answers, in this order.
   */
  async #addInOrder(
    uploads: readonly (FileUpload | null | PromiseLike<FileUpload | null>)[],
    failed: (e: unknown) => void,
  ): Promise<AddOutcome[]> {
    const listed = new Set<string>();
    const started: Promise<AddOutcome>[] = [];
    for (const entry of uploads) {
      const upload = await entry;
      if (!upload || !this.#accept(upload, listed, failed)) continue;
      started.push(
        this.#addUpload(upload, upload.fingerprint!).then(
          (fingerprint) => ({ fingerprint }),
          (e: unknown) => ({ error: e instanceof Error ? e.message : String(e) }),
        ),
      );
    }
    return Promise.all(started);
  }

  /** A hand-off has queued its last upload: a completion held back for it runs now. */
  #handedIn(): void {
    this.#handingIn--;
    if (this.#handingIn > 0 || !this.#doneHeld) return;
    this.#doneHeld = false;
    this.#updateNotification(FileTransferType.upload);
  }

  /** Queues the uploads here while this tab runs the queue, else by the tab that does. */
  #handIn(uploads: FileUpload[]): Promise<AddOutcome[]> {
    const request: QueueRequest = { op: "add", uploads: uploads.map((u) => ({ path: u.path, realName: u.realName })) };
    return this.#viaRunner(request, () => this.#addEach(uploads));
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
    return settled.map((s) =>
      s.status === "fulfilled"
        ? { fingerprint: s.value }
        : { error: s.reason instanceof Error ? s.reason.message : String(s.reason) },
    );
  }

  async #addUpload(fileUpload: FileUpload, fingerprint: string): Promise<string> {
    await this.restored;
    const queued = this.transfers.get(fingerprint);
    // One file is sent once: a second hand-off while it runs or after it is done changes nothing.
    if (
      queued &&
      (queued.status === TransferQueueStatus.inProgress || queued.status === TransferQueueStatus.completed)
    ) {
      return fingerprint;
    }
    const taskId = await this.uploadManager.enqueue(fileUpload, this.#createUploadCallback(fingerprint));
    const next = new Map(this.transfers);
    next.set(fingerprint, new UploadTransfer(fileUpload, taskId, TransferQueueStatus.inProgress));
    this.transfers = next;
    this.#updateNotification(FileTransferType.upload);
    this.#notify();
    this.#persistQueue();
    return fingerprint;
  }

  updateProgress(fingerprint: string, progress: TransferProgress): void {
    const transfer = this.transfers.get(fingerprint);
    if (!transfer || progress.equals(this.lastProgressUpdate.progress)) return;
    const now = this.#now();
    const last = this.lastProgressUpdate.time;
    if (last !== null && progress.percentage !== 100 && Math.floor(now - last) <= throttleMs) return;
    transfer.progress = progress;
    this.#updateNotification(transfer.type);
    this.lastProgressUpdate = { time: now, progress };
    this.#notify();
  }

  completeTransfer(fingerprint: string, fileEntry: UploadResponse): void {
    const transfer = this.transfers.get(fingerprint);
    if (!transfer || transfer.status === TransferQueueStatus.completed) return;
    transfer.status = TransferQueueStatus.completed;
    transfer.fileEntry = fileEntry;
    this.#updateNotification(transfer.type);
    this.#notify();
    // Written at once, not with the next spaced write: a page closed now must not send the file again.
    this.#persistQueue(true);
  }

  errorTransfer(fingerprint: string, error: BackendError): void {
    const transfer = this.transfers.get(fingerprint);
    if (!transfer) return;
    void this.#pauseTask(transfer);
    transfer.status = TransferQueueStatus.error;
    transfer.backednError = error;
    this.#updateNotification(transfer.type);
    this.#notify();
    this.#persistQueue();
  }

  pauseTransfer(fingerprint: string): void {
    if (this.#elsewhere) {
      void this.#viaRunner({ op: "pause", fingerprint }, async () => this.#pause(fingerprint)).catch(() => {});
      return;
    }
    this.#pause(fingerprint);
  }

  #pause(fingerprint: string): void {
    const transfer = this.transfers.get(fingerprint);
    if (!transfer) return;
    transfer.status = TransferQueueStatus.paused;
    void this.#pauseTask(transfer);
    this.#updateNotification(transfer.type);
    this.#notify();
    this.#persistQueue();
  }

  async resumeTransfer(fingerprint: string, restart: boolean): Promise<void> {
    if (this.#elsewhere) {
      await this.#viaRunner({ op: "resume", fingerprint, restart }, () => this.#resume(fingerprint, restart));
      return;
    }
    await this.#resume(fingerprint, restart);
  }

  async #resume(fingerprint: string, restart: boolean): Promise<void> {
    const transfer = this.transfers.get(fingerprint);
    if (!transfer) return;
    transfer.status = TransferQueueStatus.inProgress;
    this.#notify();
    let taskId: string;
    try {
      taskId = await this.#startAgain(transfer, restart);
    } catch (e) {
      // Nothing carries it: it stays failed, to be tried again.
      transfer.status = TransferQueueStatus.error;
      transfer.backednError = new BackendError({ message: e instanceof Error ? e.message : String(e) });
      this.#updateNotification(transfer.type);
      this.#notify();
      this.#persistQueue();
      return;
    }
    transfer.taskId = taskId;
    transfer.progress = new TransferProgress(transfer.size, 0);
    this.#updateNotification(transfer.type);
    this.#notify();
    this.#persistQueue();
  }

  clearCompleted(): void {
    if (this.#elsewhere) {
      void this.#viaRunner({ op: "clearCompleted" }, async () => this.#clearCompleted()).catch(() => {});
      return;
    }
    this.#clearCompleted();
  }

  #clearCompleted(): void {
    this.transfers = new Map([...this.transfers].filter(([, t]) => t.status !== TransferQueueStatus.completed));
    for (const kind of kinds) this.#updateNotification(kind);
    this.#notify();
    this.#persistQueue();
  }

  /** Cancels every upload task and empties the queue (after the restore has read the file). */
  async clearAll(): Promise<void> {
    this.#claims.clear();
    if (this.#elsewhere) {
      await this.#viaRunner({ op: "clearAll" }, () => this.#clearAll());
      return;
    }
    await this.#clearAll();
  }

  async #clearAll(): Promise<void> {
    await this.restored;
    await this.uploadManager.cancelAll().catch(() => {});
    this.transfers = new Map();
    for (const kind of kinds) this.#updateNotification(kind);
    this.#notify();
    this.#persistQueue();
  }

  /** Resolves once the uploads the queue file held as running are sent again or found finished (tests). */
  async restoredSent(): Promise<void> {
    await this.restored;
    await this.#resending;
  }

  /** Resolves when every save asked for so far is written (tests, logout). */
  saved(): Promise<void> {
    return this.#saving;
  }

  // ---------------------------------------------------------------- internal

  async #startAgain(transfer: FileTransfer, restart: boolean): Promise<string> {
    if (transfer instanceof UploadTransfer) {
      if (
        !(await transfer.fileUpload.file.read().then(
          () => true,
          () => false,
        ))
      ) {
        this.#fileMissing();
        throw new Error("the file to upload is gone");
      }
      return restart ? this.uploadManager.restart(transfer) : this.uploadManager.resume(transfer);
    }
    const download = transfer as DownloadTransfer;
    return restart ? this.downloadManager.restart(download) : this.downloadManager.resume(download);
  }

  async #pauseTask(transfer: FileTransfer): Promise<void> {
    try {
      if (transfer instanceof UploadTransfer) await this.uploadManager.pause(transfer);
      else await this.downloadManager.pause(transfer as DownloadTransfer);
    } catch {
      // A task that is already gone needs no pausing.
    }
  }

  #createUploadCallback(fingerprint: string): TransferCallback {
    return (status, percentage, _taskId, reply, error) => {
      switch (status) {
        case "complete":
          this.completeTransfer(fingerprint, reply);
          break;
        case "running": {
          const transfer = this.transfers.get(fingerprint);
          if (transfer) this.updateProgress(fingerprint, new TransferProgress(transfer.size, percentage));
          break;
        }
        case "failed":
          this.errorTransfer(fingerprint, error ?? new BackendError());
          break;
        default:
          break;
      }
    };
  }

  #createDownloadCallback(fingerprint: string, fileEntry: UploadResponse) {
    return (status: string, percentage: number) => {
      if (status === "complete") this.completeTransfer(fingerprint, fileEntry);
      else if (status === "running") {
        const transfer = this.transfers.get(fingerprint);
        if (transfer) this.updateProgress(fingerprint, new TransferProgress(transfer.size, percentage));
      } else if (status === "failed")
        this.errorTransfer(fingerprint, new BackendError({ message: "File download failed" }));
    };
  }

  #saving: Promise<void> = Promise.resolve();
  #resending: Promise<void> = Promise.resolve();

  /** Saves the queue; `urgent` begins the write without waiting for the spacing of the file's writes. */
  #persistQueue(urgent = false): void {
    const out: Record<string, unknown> = {};
    for (const [fingerprint, transfer] of this.transfers) {
      try {
        out[fingerprint] = transfer.toJson();
      } catch (e) {
        console.log(`❌ Error encoding item with key: ${fingerprint}`);
        console.log(`Error: ${String(e)}`);
        console.log(`Stacktrace: ${e instanceof Error ? e.stack : ""}`);
        console.log(`Problematic value: ${transfer.constructor.name}`);
      }
    }
    const text = JSON.stringify(out);
    // No save writes the file before the restore has read it.
    this.#saving = this.restored
      .then(() => {
        const adapter = this.storage.adapter;
        const written = adapter.put(text);
        if (urgent) adapter.flush();
        return written;
      })
      .catch(() => {});
  }

  async #restoreQueue(restoredMaySend?: () => Promise<boolean>): Promise<void> {
    const toSend: UploadTransfer[] = [];
    try {
      const adapter = this.storage.adapter;
      if (!(await adapter.exists())) return;
      const text = await adapter.get();
      let decoded: unknown;
      try {
        decoded = JSON.parse(text ?? "");
      } catch {
        return;
      }
      if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) return;
      // Whatever this tab showed of another tab's queue gives way to the file.
      const next = new Map<string, FileTransfer>();
      for (const [fingerprint, record] of Object.entries(decoded as Record<string, unknown>)) {
        try {
          if ((record as { type?: unknown } | null)?.type === "upload") {
            const upload = await UploadTransfer.fromJson(record);
            if (!upload.fileUpload.exists) continue;
            next.set(fingerprint, upload);
            if (upload.status !== TransferQueueStatus.completed) {
              this.uploadManager.registerCallback(upload.taskId, this.#createUploadCallback(fingerprint));
            }
            if (upload.status === TransferQueueStatus.inProgress) toSend.push(upload);
          } else {
            const download = DownloadTransfer.fromJson(record);
            next.set(fingerprint, download);
            if (download.status !== TransferQueueStatus.completed && download.fileEntry) {
              this.downloadManager.registerCallback(
                download.taskId,
                this.#createDownloadCallback(fingerprint, download.fileEntry),
              );
            }
          }
        } catch {
          // A record that cannot be read is left out; the others are restored.
        }
      }
      this.transfers = next;
      for (const fingerprint of next.keys()) this.#claims.add(fingerprint);
      for (const kind of kinds) this.#updateNotification(kind, true);
      this.#notify();
    } catch {
      return;
    } finally {
      if (toSend.length > 0 && restoredMaySend) this.#resending = this.#sendRestored(toSend, restoredMaySend);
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
      this.transfers.get(upload.fingerprint) === upload && upload.status === TransferQueueStatus.inProgress;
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
      this.#updateNotification(FileTransferType.upload, true);
      this.#notify();
      this.#persistQueue(true);
    }
    for (const upload of uploads) {
      if (!stillRestored(upload)) continue;
      await this.#resume(upload.fingerprint, true);
    }
  }

  /** The all-done step, when this tab asked for one of the finished transfers. */
  #kindDone(fingerprints: string[]): void {
    if (!fingerprints.some((f) => this.#claims.has(f))) return;
    for (const f of fingerprints) this.#claims.delete(f);
    this.#allDone();
  }

  #tabHost(restore: () => Promise<void>): QueueTabsHost {
    return {
      takeOver: async () => {
        const shown = this.transfers;
        await restore();
        // Rows of the tab that went, when its file held nothing readable, go with it.
        if (this.#showsOtherTab && this.transfers === shown && shown.size > 0) {
          this.transfers = new Map();
          this.#notify();
        }
        this.#showsOtherTab = false;
      },
      perform: (request) => this.#perform(request),
      snapshot: () =>
        [...this.transfers.values()].map((t) => ({
          fingerprint: t.fingerprint,
          type: t.type,
          status: t.status,
          displayName: t.displayName,
          size: t.size,
          taskId: t.taskId,
          percentage: t.progress.percentage,
        })),
      shown: () => this.transfers,
      show: (transfers) => {
        this.#showsOtherTab = true;
        if (transfers !== this.transfers) this.transfers = transfers;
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
        if (this.transfers.get(request.fingerprint)?.status === TransferQueueStatus.inProgress) {
          this.#pause(request.fingerprint);
        }
        break;
      case "resume": {
        // A request repeated to a tab that took the queue over does not start a second task.
        const status = this.transfers.get(request.fingerprint)?.status;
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

  #updateNotification(type: FileTransferType, hideIfAllCompleted = false): void {
    if (PlatformDetection.isIOS) return;
    const id = notificationIds[type];
    const ofKind = [...this.transfers.values()].filter((t) => t.type === type);
    const active = ofKind.filter((t) => t.status !== TransferQueueStatus.completed);
    if (ofKind.length === 0 || (hideIfAllCompleted && active.length === 0)) {
      this.notifications.cancel(id);
      return;
    }
    const verb = verbs[type];
    if (active.length === 0) {
      if (type === FileTransferType.upload && this.#handingIn > 0) {
        this.#doneHeld = true;
        return;
      }
      this.notifications.notify(
        transferTitle("completion", verb, ofKind.length, ofKind[0]!.displayName),
        id,
        transferPayload,
      );
      const done = ofKind.map((t) => t.fingerprint);
      this.#tabs?.announceDone(done);
      this.#kindDone(done);
      this.#clearCompleted();
      return;
    }
    const only = active[0]!.displayName;
    if (active.every((t) => t.status === TransferQueueStatus.paused)) {
      this.notifications.notify(transferTitle("running", verb, active.length, only), id, transferPayload, {
        body: "Paused",
        progress: 0,
      });
      return;
    }
    if (active.every((t) => t.status === TransferQueueStatus.error)) {
      this.notifications.notify(transferTitle("failure", verb, active.length, only), id, transferPayload);
      return;
    }
    const bytesLeft = active.reduce((sum, t) => sum + t.progress.bytesLeft, 0);
    const mean = Math.trunc(active.reduce((sum, t) => sum + t.progress.percentage, 0) / active.length);
    this.notifications.notify(transferTitle("running", verb, active.length, only), id, transferPayload, {
      body: formatBytes(bytesLeft),
      progress: mean,
    });
  }
}
