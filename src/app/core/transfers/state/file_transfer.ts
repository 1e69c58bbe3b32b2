/*
 * Defines what a queued transfer must offer and writes the part of its stored record that does not
 * depend on the kind of transfer. Subclasses supply the abstract members.
 */
import type { JsonObject } from "../../../data/models/json_read";
import type { UploadResponse } from "../../../data/models/upload_response";
import type { BackendError } from "./backend_error";
import type { TransferProgress } from "./transfer_progress";
import type { FileTransferType, TransferQueueStatus } from "./transfer_queue_status";

/** One queued transfer. The spelling of `backednError` is the stored one. */
export abstract class FileTransfer {
  fileEntry: UploadResponse | null = null;
  abstract progress: TransferProgress;
  /**
   * Null means no error is recorded, and it is stored as null.
   */
  backednError: BackendError | null = null;

  abstract get size(): number;
  abstract get displayName(): string;
  abstract get fingerprint(): string;
  abstract get type(): FileTransferType;
  abstract status: TransferQueueStatus;
  abstract taskId: string;

  /**
   * The type is left out here; a subclass that needs it back on reading adds it, as the download
   * does. Progress must be set before this is called.
   */
  toJson(): JsonObject {
    return {
      fileEntry: this.fileEntry ? this.fileEntry.toJson() : null,
      progress: this.progress.toJson(),
      status: this.status,
      fingerprint: this.fingerprint,
      taskId: this.taskId,
      backednError: this.backednError ? this.backednError.toJson() : null,
    };
  }
}
