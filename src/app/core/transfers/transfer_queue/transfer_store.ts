import type { FileTransfer } from "../state/file_transfer";
import type { TransferProgress } from "../state/transfer_progress";
import { TransferQueueStatus } from "../state/transfer_queue_status";

/** At most one progress update is taken per this many milliseconds, for the whole queue. */
export const progressThrottleMs = 350;

/** The last progress update taken, one record for the whole queue. */
export interface LastProgressUpdate {
  time: number | null;
  progress: TransferProgress | null;
}

/**
 * The queued transfers in the order they were added, and the change notifier
 * the screens listen to. Adding or removing transfers puts a new map in
 * place (screens compare maps to see that rows came or went); every other
 * change alters a transfer inside the present map.
 */
export class TransferStore {
  #transfers: ReadonlyMap<string, FileTransfer> = new Map();
  lastProgressUpdate: LastProgressUpdate = { time: null, progress: null };
  readonly #listeners = new Set<() => void>();
  #version = 0;

  get transfers(): ReadonlyMap<string, FileTransfer> {
    return this.#transfers;
  }

  /** Puts another map in place (a restore, another tab's queue shown here). */
  set transfers(next: ReadonlyMap<string, FileTransfer>) {
    this.#transfers = next;
  }

  get(fingerprint: string): FileTransfer | undefined {
    return this.#transfers.get(fingerprint);
  }

  /** Queues the transfer under its fingerprint: one already queued keeps its place and gets the new record. */
  put(fingerprint: string, transfer: FileTransfer): void {
    const next = new Map(this.#transfers);
    next.set(fingerprint, transfer);
    this.#transfers = next;
  }

  /** Takes the transfer out of the queue. */
  remove(fingerprint: string): void {
    if (!this.#transfers.has(fingerprint)) return;
    const next = new Map(this.#transfers);
    next.delete(fingerprint);
    this.#transfers = next;
  }

  /** Drops the completed transfers. */
  dropCompleted(): void {
    this.#transfers = new Map([...this.#transfers].filter(([, t]) => t.status !== TransferQueueStatus.completed));
  }

  clear(): void {
    this.#transfers = new Map();
  }

  /**
   * Takes the progress of a queued transfer unless the throttle drops it: a
   * repeat of the last one taken, or one within 350 whole milliseconds of the
   * last one taken (of any transfer) that is not 100%. Answers whether it was taken.
   */
  takeProgress(fingerprint: string, progress: TransferProgress, now: number): boolean {
    const transfer = this.#transfers.get(fingerprint);
    if (!transfer || progress.equals(this.lastProgressUpdate.progress)) return false;
    const last = this.lastProgressUpdate.time;
    if (last !== null && progress.percentage !== 100 && Math.floor(now - last) <= progressThrottleMs) return false;
    transfer.progress = progress;
    this.lastProgressUpdate = { time: now, progress };
    return true;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Grows at every change (for `useSyncExternalStore`). */
  get version(): number {
    return this.#version;
  }

  /** Tells the listeners that the queue changed. */
  changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }
}
