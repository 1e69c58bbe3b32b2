import type { UploadDto } from "../../data/models/upload_dto";

/**
 * The transfer objects of the application: the upload and download managers,
 * the queue file store, the queue and the drive state.
 */
export class LocalStorage {
  async init(): Promise<void> {}
}

export class UploadManager {}

export class DownloadManager {}

export class TransferQueue {
  constructor(
    readonly notifications: unknown,
    readonly downloadManager: DownloadManager,
    readonly uploadManager: UploadManager,
    readonly storage: LocalStorage,
  ) {}
}

/** How one handed-on upload ended. */
export interface UploadOutcome {
  /** The uploaded file's path, as handed on. */
  path: string | null;
  done: boolean;
  /** The failure's text, when it failed. */
  message?: string | null;
}

export class DriveState {
  constructor(readonly queue: TransferQueue) {}

  /**
   * Adds one upload per entry to the transfer queue; answers once each has
   * ended. The queue is not in this version: every entry is reported failed.
   */
  async uploadFiles(list: readonly UploadDto[]): Promise<UploadOutcome[]> {
    return list.map((d) => ({ path: d.path, done: false, message: uploadsUnavailableText }));
  }
}

export const uploadsUnavailableText = "بارگذاری فایل ها در این نسخه در دسترس نیست";

/**
 * Which road the basket hands its files on by: the transfer queue (the web
 * build's), or the list of basket lines that upload themselves.
 */
export const transferSwitches: { road: "queue" | "orderObjects" } = { road: "queue" };
