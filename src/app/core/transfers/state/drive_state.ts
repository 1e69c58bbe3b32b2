import { Injector } from "../../../../di/injector";
import { UploadService } from "../../../../platform/uploads/types";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { UploadDto } from "../../../data/models/upload_dto";
import { UploadResponse } from "../../../data/models/upload_response";
import { Logger } from "../../utility/logger";
import type { TransferQueue } from "../transfer_queue/transfer_queue";
import { FileUpload } from "./file_upload";

/** A finished upload as an option page's listener hears of it: the reply, or none when it failed. */
export type UploadResult = { ok: true; reply: UploadResponse } | { ok: false };

/** Turns the basket's documents into queued uploads. */
export class DriveState {
  constructor(readonly transferQueue: TransferQueue) {}

  /**
   * One upload per item, in list order; a failed start is only logged. Settles
   * once every upload is queued (not when they end).
   */
  async uploadFiles(items: readonly UploadDto[]): Promise<void> {
    try {
      // The files are all looked at at once and each is queued as soon as it and the ones before it
      // have been, in list order: the rows keep the basket's order and the first upload starts
      // without waiting for the look at the last file. A file that cannot be read is left out, and
      // one listed twice is sent once.
      const looks = items.map((item) =>
        FileUpload.create(item.path ?? "", item.realName ?? "").catch((e: unknown) => {
          Logger.simpleLogger.e(e);
          return null;
        }),
      );
      await this.transferQueue.addUploads(looks, (e: unknown) => Logger.simpleLogger.e(e));
    } catch (e) {
      Logger.simpleLogger.e(e);
    }
  }

  /**
   * The option pages' upload listener: only while "key_auto_upload" holds 0
   * (nothing writes it, so it is idle) every finished upload is handed on.
   * Answers the function that stops it.
   */
  listenToUploadResults(listener: (result: UploadResult) => void): () => void {
    if (SessionPref.getIsAutoUpload() !== 0) return () => {};
    return Injector.resolve(UploadService).onReport(([, status, , reply]) => {
      if (status === "complete") {
        try {
          listener({ ok: true, reply: UploadResponse.fromJson(JSON.parse(reply ?? "")) });
        } catch {
          listener({ ok: false });
        }
      } else if (status === "failed") listener({ ok: false });
    });
  }
}
