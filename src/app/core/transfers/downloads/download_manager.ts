/*
 * Starts, pauses, resumes and restarts downloads through the platform service and passes its
 * reports to one callback per task id. Constructing the manager subscribes it to the reports, and
 * dispose ends that. Resume and restart answer the task id to use from then on and move the
 * callback to it, so a caller must keep the new id. Reports are counted per id to give a moving
 * figure when the size is unknown.
 */
import { Injector } from "../../../../di/injector";
import { type DownloadReport, DownloadService, type DownloadTaskStatus } from "../../../../platform/downloads/types";
import { getBaseUrl } from "../../utility/utils/utils";
import type { DownloadTransfer } from "../state/download_transfer";

export type DownloadCallback = (status: DownloadTaskStatus, progress: number, taskId: string) => void;

/**
 * The progress a download callback is given: negative counts as 0; above 100
 * (size unknown) it is ten times the number of earlier reports, at most 90.
 */
export function downloadProgress(progress: number, count: number): number {
  const p = Math.max(progress, 0);
  return p > 100 ? Math.min(10 * count, 90) : p;
}

function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  // Both "/a.pdf" (index 0) and "a.pdf" (index -1) give the root folder.
  return i <= 0 ? "/" : path.slice(0, i);
}

function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The bridge between the transfer queue and the download service. */
export class DownloadManager {
  readonly callbacks = new Map<string, DownloadCallback>();
  /**
   * Reports already seen per task id, less one: the first report stores 0.
   */
  readonly progressCounts = new Map<string, number>();
  readonly #stop: () => void;

  constructor(private readonly service: DownloadService = Injector.resolve(DownloadService)) {
    this.#stop = service.onReport((r) => this.#onReport(r));
  }

  registerCallback(taskId: string, callback: DownloadCallback): void {
    this.callbacks.set(taskId, callback);
  }

  /** Downloads into the folder of `path` under its base name; answers the task id. */
  enqueue(path: string, url: string = getBaseUrl()): Promise<string> {
    return this.service.enqueue({ url, savedDir: folderOf(path), fileName: baseNameOf(path) });
  }

  async pause(transfer: DownloadTransfer): Promise<void> {
    await this.service.pause(transfer.taskId);
  }

  async resume(transfer: DownloadTransfer): Promise<string> {
    const taskId = await this.service.resume(transfer.taskId);
    this.#move(transfer.taskId, taskId);
    return taskId;
  }

  async restart(transfer: DownloadTransfer): Promise<string> {
    const task = (await this.service.loadTasks()).find((t) => t.taskId === transfer.taskId);
    // Thrown before anything is queued, so the callback stays under the old id.
    if (!task) throw new Error(`the download task ${transfer.taskId} is not listed`);
    // Folder and name are joined only for enqueue to split them again, so the new task writes to
    // the same place from the same address.
    const taskId = await this.enqueue(`${task.savedDir}/${task.filename}`, task.url);
    this.#move(transfer.taskId, taskId);
    return taskId;
  }

  dispose(): void {
    this.#stop();
  }

  /**
   * Deleting before setting matters when both ids are equal: the other order would lose the
   * callback. The count is not carried over.
   */
  #move(from: string, to: string): void {
    const callback = this.callbacks.get(from);
    this.callbacks.delete(from);
    if (callback) this.callbacks.set(to, callback);
  }

  #onReport([taskId, status, progress]: DownloadReport): void {
    const seen = this.progressCounts.get(taskId);
    const count = seen === undefined ? 0 : seen + 1;
    // Counted even without a callback: after two unheard reports of unknown size, the third is
    // delivered as 20.
    this.progressCounts.set(taskId, count);
    const callback = this.callbacks.get(taskId);
    if (!callback) return;
    callback(status, downloadProgress(progress, count), taskId);
    // After any other status, such as a pause or a failure, the callback stays for resume or
    // restart to move.
    if (status === "complete") this.callbacks.delete(taskId);
  }
}
