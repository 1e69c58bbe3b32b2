/*
 * Forwards task calls to the transfer worker: each awaits the client's `api` and then calls the
 * matching method on it. No task state is kept here, so ids and the task list are whatever the
 * worker answers.
 */
import type { TransferWorkerClient } from "../uploads/transfer_worker_client";
import { type DownloadReport, DownloadService, type DownloadTaskInfo } from "./types";

/** Downloads in the transfer worker (`fetch` streamed into OPFS files). */
export class BrowserDownloadService extends DownloadService {
  constructor(private readonly worker: TransferWorkerClient) {
    super();
  }

  async enqueue(request: {
    url: string;
    savedDir: string;
    fileName: string;
    headers?: Record<string, string>;
  }): Promise<string> {
    return (await this.worker.api).enqueueDownload(request);
  }

  async pause(taskId: string): Promise<void> {
    await (await this.worker.api).pauseDownload(taskId);
  }

  async resume(taskId: string): Promise<string> {
    return (await this.worker.api).resumeDownload(taskId);
  }

  async loadTasks(): Promise<DownloadTaskInfo[]> {
    return (await this.worker.api).loadDownloadTasks();
  }

  onReport(listener: (report: DownloadReport) => void): () => void {
    // Subscribes on the client itself without awaiting `api`, so the unsubscribe function is
    // available to the caller at once.
    return this.worker.onDownloadReport(listener);
  }
}

BrowserDownloadService satisfies new (
  worker: TransferWorkerClient,
) => DownloadService;
