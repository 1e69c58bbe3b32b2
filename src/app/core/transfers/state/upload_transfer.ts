/*
 * Ties a local file to the task that sends it, and answers for size, name and fingerprint by
 * asking that file. Task id, status and progress may change while the upload runs; the file may
 * not be replaced. A stored record is read back through the same constructor as a new upload, so
 * both start with fresh progress.
 */
import type { FilesService } from "../../../../platform/files/types";
import type { JsonObject } from "../../../data/models/json_read";
import { FileTransfer } from "./file_transfer";
import { FileUpload } from "./file_upload";
import { TransferProgress } from "./transfer_progress";
import { FileTransferType, TransferQueueStatus, TransferQueueStatusValue } from "./transfer_queue_status";

/** One upload of a local file. */
export class UploadTransfer extends FileTransfer {
  progress: TransferProgress;

  constructor(
    readonly fileUpload: FileUpload,
    public taskId: string,
    public status: TransferQueueStatus = TransferQueueStatus.inProgress,
  ) {
    super();
    // Needs the file's size at once: a 1000-byte file starts at 0% with 1000 bytes left.
    this.progress = new TransferProgress(fileUpload.sizeBytes, 0);
  }

  get size(): number {
    return this.fileUpload.sizeBytes;
  }

  get displayName(): string {
    return this.fileUpload.name;
  }

  get fingerprint(): string {
    return this.fileUpload.fingerprint ?? "";
  }

  get type(): FileTransferType {
    return FileTransferType.upload;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), fileUpload: this.fileUpload.toJson(), type: FileTransferType.upload };
  }

  /** Reads the file, task id and status back; progress starts again at 0, reply and error are not kept. */
  static async fromJson(json: unknown, files?: FilesService): Promise<UploadTransfer> {
    const o = json as Record<string, unknown>;
    // The cast above checks nothing at run time, and typeof null is "object", so null needs the
    // test of its own.
    if (!o || typeof o !== "object") throw new TypeError("an upload record must be an object");
    const fileUpload = await FileUpload.fromJson(o.fileUpload, files);
    if (typeof o.taskId !== "string") throw new TypeError("an upload record needs its taskId");
    return new UploadTransfer(fileUpload, o.taskId, TransferQueueStatusValue.fromValue(o.status));
  }
}
