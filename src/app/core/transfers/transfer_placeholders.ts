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

export class DriveState {
  constructor(readonly queue: TransferQueue) {}
}
