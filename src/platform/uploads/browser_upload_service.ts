/*
 * Forwards upload calls to the worker API behind a shared client, whose `api` promise starts the
 * worker on first use.
 */
import type { TransferWorkerClient } from "./transfer_worker_client";
import { type UploadReport, UploadService, type UploadTaskRequest } from "./types";

/** Uploads in the transfer worker (`XMLHttpRequest` from OPFS files). */
export class BrowserUploadService extends UploadService {
  constructor(private readonly worker: TransferWorkerClient) {
    super();
  }

  async enqueue(request: UploadTaskRequest): Promise<string> {
    return (await this.worker.api).enqueueUpload(request);
  }

  async cancel(taskId: string): Promise<void> {
    await (await this.worker.api).cancelUpload(taskId);
  }

  /**
   * Awaiting `api` starts the worker even when nothing was ever enqueued.
   */
  async cancelAll(): Promise<void> {
    await (await this.worker.api).cancelAllUploads();
  }

  /**
   * Only joins the client's page-side set, without starting the worker, so listeners can be added
   * before the first `enqueue`.
   */
  onReport(listener: (report: UploadReport) => void): () => void {
    return this.worker.onUploadReport(listener);
  }
}

BrowserUploadService satisfies new (
  worker: TransferWorkerClient,
) => UploadService;
