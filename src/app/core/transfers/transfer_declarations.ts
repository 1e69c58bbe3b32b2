import { Injector } from "../../../di/injector";
import { TabLocks } from "../../../platform/tab_locks/types";
import { Notifications } from "../notifications/notifications";
import type { AppObjects } from "../providers/app_objects";
import type { LocalStorage } from "../utility/utils/file_helper/local_storage";
import { vornToast } from "../utility/utils/vorn_toast";
import { DownloadManager } from "./downloads/download_manager";
import { DriveState } from "./state/drive_state";
import { TransferQueue } from "./transfer_queue/transfer_queue";
import { UploadManager } from "./uploads/upload_manager";

/** Declares the transfer objects: the upload and download managers, the queue over them and the basket's hand-off. */
export function declareTransferObjects(objects: AppObjects, storage: LocalStorage): void {
  objects
    .declare(UploadManager, () => new UploadManager())
    .declare(DownloadManager, () => new DownloadManager())
    .declare(
      TransferQueue,
      (o) =>
        new TransferQueue(o.lookup(Notifications), o.lookup(DownloadManager), o.lookup(UploadManager), storage, {
          allDone: () => void import("./transfers_screen/all_done").then((m) => m.allUploadsDone()),
          fileMissing: () => vornToast("فایل مورد نظر یافت نشد"),
          restoredMaySend: () => import("./transfer_queue/store_opened").then((m) => m.storeOpenAndSignedIn()),
          heldUploadId: (name) => import("./transfer_queue/store_opened").then((m) => m.basketUploadIdOf(name)),
          basketUploadsLeft: (pending) =>
            import("./transfer_queue/store_opened").then((m) => m.basketUploadsLeft(pending)),
          // One tab at a time runs the queue; the others show it and hand it their uploads.
          tabs: () => import("./transfer_queue/queue_tabs").then((m) => new m.QueueTabs(Injector.resolve(TabLocks))),
        }),
    )
    .declare(DriveState, (o) => new DriveState(o.lookup(TransferQueue)));
}

/** Makes the queue, so that its restore runs. */
export function makeTransferQueue(objects: AppObjects): void {
  objects.lookup(TransferQueue);
}

/** The leaving customer's uploads end with the session, as a cancel-all ends them. */
export async function endTransfersOfSession(objects: AppObjects): Promise<void> {
  if (objects.isMade(TransferQueue)) await objects.lookup(TransferQueue).clearAll();
}
