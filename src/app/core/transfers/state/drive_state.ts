import type { UploadDto } from "../../../data/models/upload_dto";
import { Logger } from "../../utility/logger";
import type { TransferQueue } from "../transfer_queue/transfer_queue";
import { FileUpload } from "./file_upload";

/** Turns the basket's documents into queued uploads. */
export class DriveState {
  constructor(readonly transferQueue: TransferQueue) {}

  /** One upload per item, in list order; the caller need not wait, and a failed start is only logged. */
  uploadFiles(items: readonly UploadDto[]): Promise<void> {
    // Each file is looked at in turn, so the rows keep the basket's order.
    let chain = Promise.resolve();
    for (const item of items) {
      chain = chain.then(async () => {
        const upload = await FileUpload.create(item.path ?? "", item.realName ?? "");
        await this.transferQueue.addUpload(upload).catch((e: unknown) => Logger.simpleLogger.e(e));
      });
    }
    return chain.catch((e: unknown) => Logger.simpleLogger.e(e));
  }
}
