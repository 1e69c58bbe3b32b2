import type { UploadResponse } from "../../../data/models/upload_response";
import { BackendError } from "../state/backend_error";
import type { FileTransfer } from "../state/file_transfer";
import { TransferProgress } from "../state/transfer_progress";
import type { TransferCallback } from "../uploads/upload_manager";

/** What the callbacks report into: the transfer queue. */
export interface TransferTarget {
  readonly transfers: ReadonlyMap<string, FileTransfer>;
  completeTransfer(fingerprint: string, fileEntry: UploadResponse): void;
  updateProgress(fingerprint: string, progress: TransferProgress): void;
  errorTransfer(fingerprint: string, error: BackendError): void;
}

/** Running progress of a transfer still queued, as a share of its size. */
function progressOf(target: TransferTarget, fingerprint: string, percentage: number): void {
  const transfer = target.transfers.get(fingerprint);
  if (transfer) target.updateProgress(fingerprint, new TransferProgress(transfer.size, percentage));
}

/** The upload manager's reports of one upload: complete, running and failed; any other status changes nothing. */
export function uploadCallback(target: TransferTarget, fingerprint: string): TransferCallback {
  return (status, percentage, _taskId, reply, error) => {
    switch (status) {
      case "complete":
        target.completeTransfer(fingerprint, reply);
        break;
      case "running":
        progressOf(target, fingerprint, percentage);
        break;
      case "failed":
        target.errorTransfer(fingerprint, error ?? new BackendError());
        break;
      default:
        break;
    }
  };
}

/** The download manager's reports of one download into the file entry. */
export function downloadCallback(target: TransferTarget, fingerprint: string, fileEntry: UploadResponse) {
  return (status: string, percentage: number) => {
    if (status === "complete") target.completeTransfer(fingerprint, fileEntry);
    else if (status === "running") progressOf(target, fingerprint, percentage);
    else if (status === "failed")
      target.errorTransfer(fingerprint, new BackendError({ message: "File download failed" }));
  };
}
