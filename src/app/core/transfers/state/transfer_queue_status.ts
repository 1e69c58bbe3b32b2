/** The state of one transfer. */
export enum TransferQueueStatus {
  inProgress = "inProgress",
  paused = "paused",
  completed = "completed",
  error = "error",
}

/** The text form of a status, and the status of a stored text. */
export const TransferQueueStatusValue = {
  value(status: TransferQueueStatus): string {
    return status;
  },
  /** "paused", "completed" and "error" give those states; any other text, or none, `inProgress`. */
  fromValue(text: unknown): TransferQueueStatus {
    switch (text) {
      case "paused":
        return TransferQueueStatus.paused;
      case "completed":
        return TransferQueueStatus.completed;
      case "error":
        return TransferQueueStatus.error;
      default:
        return TransferQueueStatus.inProgress;
    }
  },
};

/** The kind of a transfer, in the order the screens show them. */
export enum FileTransferType {
  upload = "upload",
  download = "download",
  offline = "offline",
}
