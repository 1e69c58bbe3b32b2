export type DownloadTaskStatus = "enqueued" | "running" | "complete" | "failed" | "paused" | "canceled";

/** One download task as the service keeps it (across starts). */
export interface DownloadTaskInfo {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly url: string;
  readonly savedDir: string;
  readonly filename: string;
}

/** A report of a task: [task id, status, progress]; a progress above 100 means the size is not known. */
export type DownloadReport = readonly [taskId: string, status: DownloadTaskStatus, progress: number];

/**
 * Downloads streamed into application files off the page's thread. Pausing
 * ends the request; resuming starts a new task (a new id) for the same file.
 */
export abstract class DownloadService {
  static readonly typeName = "DownloadService";
  abstract enqueue(request: {
    url: string;
    savedDir: string;
    fileName: string;
    headers?: Record<string, string>;
  }): Promise<string>;
  abstract pause(taskId: string): Promise<void>;
  /** Answers the new task's id. */
  abstract resume(taskId: string): Promise<string>;
  abstract loadTasks(): Promise<DownloadTaskInfo[]>;
  abstract onReport(listener: (report: DownloadReport) => void): () => void;
}
