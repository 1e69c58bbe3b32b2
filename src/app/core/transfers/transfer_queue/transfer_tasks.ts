import type { DownloadManager } from "../downloads/download_manager";
import type { DownloadTransfer } from "../state/download_transfer";
import type { FileTransfer } from "../state/file_transfer";
import { UploadTransfer } from "../state/upload_transfer";
import type { UploadManager } from "../uploads/upload_manager";

/** The background tasks behind the queued transfers: each kind goes to its manager. */
export class TransferTasks {
  constructor(
    private readonly uploadManager: UploadManager,
    private readonly downloadManager: DownloadManager,
    private readonly fileMissing: () => void,
  ) {}

  /** A new task for the transfer (`restart`: a failed one anew); answers its id. An upload whose file is gone fails. */
  async startAgain(transfer: FileTransfer, restart: boolean): Promise<string> {
    if (transfer instanceof UploadTransfer) {
      const readable = await transfer.fileUpload.file.read().then(
        () => true,
        () => false,
      );
      if (!readable) {
        this.fileMissing();
        throw new Error("the file to upload is gone");
      }
      return restart ? this.uploadManager.restart(transfer) : this.uploadManager.resume(transfer);
    }
    const download = transfer as DownloadTransfer;
    return restart ? this.downloadManager.restart(download) : this.downloadManager.resume(download);
  }

  /** Stops the transfer's task (an upload's is cancelled); a task already gone needs nothing. */
  async pause(transfer: FileTransfer): Promise<void> {
    try {
      if (transfer instanceof UploadTransfer) await this.uploadManager.pause(transfer);
      else await this.downloadManager.pause(transfer as DownloadTransfer);
    } catch {
      // A task that is already gone needs no pausing.
    }
  }
}
