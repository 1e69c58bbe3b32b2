import type { Notifications } from "../../notifications/notifications";
import { PlatformDetection } from "../../utility/utils/platform_detection";
import type { FileTransfer } from "../state/file_transfer";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { formatBytes, transferTitle } from "./transfer_titles";

export const notificationIds: Record<FileTransferType, number> = {
  upload: 19648471,
  download: 59658458,
  offline: 193148874,
};
const verbs: Record<FileTransferType, string> = { upload: "upload", download: "download", offline: "offlin" };
/** The payload of every transfer notification: a tap opens the transfer screen. */
export const transferPayload = JSON.stringify({ notifId: "L01" });
export const transferKinds = [FileTransferType.upload, FileTransferType.download, FileTransferType.offline];

export interface RefreshOptions {
  /** With no transfer of the kind left active, the notification goes instead of showing the completion. */
  hideIfAllCompleted?: boolean;
  /** The completion waits (uploads still being handed in): nothing is shown yet. */
  holdCompletion?: boolean;
}

/**
 * What a refresh did: "completed" when it showed the completion of every
 * transfer of the kind (the queue then runs its all-done step and drops the
 * completed), "held" when that completion waits, else null.
 */
export type RefreshOutcome = "completed" | "held" | null;

/** Keeps one notification per kind of transfer (none on iOS), drawn from the queued transfers. */
export class TransferNotifier {
  constructor(private readonly notifications: Notifications) {}

  refresh(type: FileTransferType, transfers: Iterable<FileTransfer>, options: RefreshOptions = {}): RefreshOutcome {
    if (PlatformDetection.isIOS) return null;
    const id = notificationIds[type];
    const ofKind = [...transfers].filter((t) => t.type === type);
    const active = ofKind.filter((t) => t.status !== TransferQueueStatus.completed);
    if (ofKind.length === 0 || (options.hideIfAllCompleted && active.length === 0)) {
      this.notifications.cancel(id);
      return null;
    }
    const verb = verbs[type];
    if (active.length === 0) {
      if (options.holdCompletion) return "held";
      this.notifications.notify(
        transferTitle("completion", verb, ofKind.length, ofKind[0]!.displayName),
        id,
        transferPayload,
      );
      return "completed";
    }
    const only = active[0]!.displayName;
    if (active.every((t) => t.status === TransferQueueStatus.paused)) {
      this.notifications.notify(transferTitle("running", verb, active.length, only), id, transferPayload, {
        body: "Paused",
        progress: 0,
      });
      return null;
    }
    if (active.every((t) => t.status === TransferQueueStatus.error)) {
      this.notifications.notify(transferTitle("failure", verb, active.length, only), id, transferPayload);
      return null;
    }
    const bytesLeft = active.reduce((sum, t) => sum + t.progress.bytesLeft, 0);
    const mean = Math.trunc(active.reduce((sum, t) => sum + t.progress.percentage, 0) / active.length);
    this.notifications.notify(transferTitle("running", verb, active.length, only), id, transferPayload, {
      body: formatBytes(bytesLeft),
      progress: mean,
    });
    return null;
  }
}
