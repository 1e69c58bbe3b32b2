/// <reference lib="webworker" />
import { expose } from "comlink";
import type { DownloadTaskInfo } from "../platform/downloads/types";
import type { TransferRetryPolicy, UploadTaskRequest } from "../platform/uploads/types";
import { installAbortSignalTransfer } from "../platform/workers/abort_signal_transfer";
import { DownloadRunner } from "./transfers/download_runner";
import { OnlineGate } from "./transfers/retry_wait";
import { UploadRunner } from "./transfers/upload_runner";

installAbortSignalTransfer();

/**
 * Made once for the worker, outside `connect`, so connectivity can be set before any runner
 * exists.
 */
const gate = new OnlineGate();
let uploads: UploadRunner | null = null;
let downloads: DownloadRunner | null = null;

/**
 * Calls that need a runner throw until `connect` has made one, instead of being queued or dropped.
 */
function need<T>(runner: T | null): T {
  if (!runner) throw new Error("the transfer worker is not connected");
  return runner;
}

/** The transfer worker: uploads and downloads, each reporting on its own port. */
const api = {
  connect(
    uploadPort: MessagePort,
    downloadPort: MessagePort,
    policy: TransferRetryPolicy,
    online: boolean,
    parallelUploads?: number,
    /** The page's connectivity service, asked before each try. */
    checkOnline?: () => Promise<boolean>,
  ): void {
    // The gate gets its state and its check before the upload runner is built on it.
    gate.set(online);
    gate.checkWith(checkOnline ?? null);
    uploads = new UploadRunner((r) => uploadPort.postMessage(r), gate, policy, parallelUploads);
    // Downloads get neither the gate nor the retry policy; those govern uploads alone.
    downloads = new DownloadRunner((r) => downloadPort.postMessage(r));
  },
  setOnline(online: boolean): void {
    gate.set(online);
  },
  /** How many upload tries wait for a connection. */
  connectionWaits(): number {
    return gate.waiting;
  },
  setPolicy(policy: TransferRetryPolicy): void {
    // The policy is replaced on the existing runner, so its queue does not have to be rebuilt.
    need(uploads).policy = policy;
  },
  enqueueUpload(request: UploadTaskRequest): string {
    return need(uploads).enqueue(request);
  },
  cancelUpload(taskId: string): void {
    need(uploads).cancel(taskId);
  },
  cancelAllUploads(): void {
    need(uploads).cancelAll();
  },
  enqueueDownload(request: {
    url: string;
    savedDir: string;
    fileName: string;
    headers?: Record<string, string>;
  }): Promise<string> {
    return need(downloads).enqueue(request);
  },
  pauseDownload(taskId: string): Promise<void> {
    return need(downloads).pause(taskId);
  },
  // Yields the id of a new task, not the one passed in; the page has to follow the new id from
  // then on.
  resumeDownload(taskId: string): Promise<string> {
    return need(downloads).resume(taskId);
  },
  loadDownloadTasks(): Promise<DownloadTaskInfo[]> {
    return need(downloads).loadTasks();
  },
};

/**
 * Derived from the object itself, so the type the page calls through cannot drift from the methods
 * here.
 */
export type TransferWorkerApi = typeof api;

expose(api);
