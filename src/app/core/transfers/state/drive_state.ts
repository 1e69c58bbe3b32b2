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

  /** One upload per item, in list order; the caller need not wait, and a failed start is only logged. */
  uploadFiles(items: readonly UploadDto[]): Promise<void> {
    // The files are all looked at at once; their uploads are handed to the queue in list order, so
    // the rows keep the basket's order and no upload waits for the look at a later file. Each is
    // handed on without waiting for the one before it to be accepted: the queue starts them in the
    // order it is given them. A file handed on twice in one list is sent once.
    const looked = items.map((item) =>
      FileUpload.create(item.path ?? "", item.realName ?? "").catch((e: unknown) => {
        Logger.simpleLogger.e(e);
        return null;
      }),
    );
    const handed = new Set<string>();
    const added: Promise<unknown>[] = [];
    let chain = Promise.resolve();
    for (const made of looked) {
      chain = chain.then(async () => {
        const upload = await made;
        if (!upload) return;
        if (upload.fingerprint !== null) {
          if (handed.has(upload.fingerprint)) return;
          handed.add(upload.fingerprint);
        }
        added.push(this.transferQueue.addUpload(upload).catch((e: unknown) => Logger.simpleLogger.e(e)));
      });
    }
    return chain
      .then(() => Promise.all(added))
      .then(() => {})
      .catch((e: unknown) => Logger.simpleLogger.e(e));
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
