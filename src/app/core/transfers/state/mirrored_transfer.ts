/*
 * Lets a tab treat a transfer it does not run like its own, by wrapping the record the running tab
 * sent. Size, name, fingerprint and type are read through from the held record, while status, task
 * id and progress are copied out of it, at construction and again on each update.
 */
import type { MirrorRecord } from "../transfer_queue/queue_tabs";
import { FileTransfer } from "./file_transfer";
import { TransferProgress } from "./transfer_progress";
import type { FileTransferType, TransferQueueStatus } from "./transfer_queue_status";

/** A transfer that another tab runs, as this tab shows it. */
export class MirroredTransfer extends FileTransfer {
  progress: TransferProgress;
  status: TransferQueueStatus;
  taskId: string;
  #record: MirrorRecord;

  constructor(record: MirrorRecord) {
    super();
    this.#record = record;
    this.status = record.status;
    this.taskId = record.taskId;
    this.progress = new TransferProgress(record.size, record.percentage);
  }

  get size(): number {
    return this.#record.size;
  }

  get displayName(): string {
    return this.#record.displayName;
  }

  get fingerprint(): string {
    return this.#record.fingerprint;
  }

  get type(): FileTransferType {
    return this.#record.type;
  }

  /** Takes in the running tab's latest view of the transfer. */
  update(record: MirrorRecord): void {
    this.#record = record;
    this.status = record.status;
    this.taskId = record.taskId;
    const progress = new TransferProgress(record.size, record.percentage);
    // An equal progress keeps the old object, so the object's identity changes only when
    // percentage or bytes left do.
    if (!progress.equals(this.progress)) this.progress = progress;
  }
}
