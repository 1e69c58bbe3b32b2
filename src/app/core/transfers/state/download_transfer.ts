/*
 * Holds a download's file entry, task id, status and progress, and converts them to and from the
 * stored record. The size and the shown name are read from the file entry on demand, while the
 * fingerprint is given by the creator. Reading a record back goes through the constructor, so
 * progress starts again at 0 and a stored error is not restored.
 */
import type { JsonObject } from "../../../data/models/json_read";
import { UploadResponse } from "../../../data/models/upload_response";
import { FileTransfer } from "./file_transfer";
import { TransferProgress } from "./transfer_progress";
import { FileTransferType, type TransferQueueStatus, TransferQueueStatusValue } from "./transfer_queue_status";

/** One download of a remote file, described by its file entry. */
export class DownloadTransfer extends FileTransfer {
  progress: TransferProgress;

  constructor(
    fileEntry: UploadResponse,
    readonly fingerprintValue: string,
    public taskId: string,
    public status: TransferQueueStatus,
    readonly kind: FileTransferType = FileTransferType.download,
  ) {
    super();
    this.fileEntry = fileEntry;
    // The size comes from the file entry, so the entry must be assigned first.
    this.progress = new TransferProgress(this.size, 0);
  }

  /** The bytes written in the entry's "size"; 0 when it holds no whole number. */
  get size(): number {
    // "2048" gives 2048; a missing or empty size, "12.5", "-1" and "abc" all give 0.
    const n = Number(this.fileEntry?.size ?? "");
    return Number.isSafeInteger(n) && n >= 0 ? n : 0;
  }

  get displayName(): string {
    return this.fileEntry?.originalname ?? "";
  }

  get fingerprint(): string {
    return this.fingerprintValue;
  }

  get type(): FileTransferType {
    return this.kind;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), type: this.kind };
  }

  static fromJson(json: unknown): DownloadTransfer {
    const o = json as Record<string, unknown>;
    if (!o || typeof o !== "object") throw new TypeError("a download record must be an object");
    // Both are checked because a record without them could be neither matched in the queue nor
    // addressed at the download service.
    if (typeof o.fingerprint !== "string" || typeof o.taskId !== "string") {
      throw new TypeError("a download record needs its fingerprint and taskId");
    }
    // Any type other than "offline", a missing one included, is read as a plain download.
    return new DownloadTransfer(
      UploadResponse.fromJson(o.fileEntry),
      o.fingerprint,
      o.taskId,
      TransferQueueStatusValue.fromValue(o.status),
      o.type === "offline" ? FileTransferType.offline : FileTransferType.download,
    );
  }
}
