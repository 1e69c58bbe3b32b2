/** The states of one upload task, in the order a task goes through them. */
export type UploadTaskStatus = "enqueued" | "running" | "complete" | "failed" | "canceled";

/** One multipart upload: the file part is read from the application file at `path`, never whole. */
export interface UploadTaskRequest {
  readonly url: string;
  /** The application file to send ("/documents/..."). */
  readonly path: string;
  /** The form field of the file part. */
  readonly field: string;
  /** The name the file part is sent under. */
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: Readonly<Record<string, string>>;
  readonly tag: string;
  /**
   * The file as the page has just looked it up (a reference, not its bytes),
   * sparing the worker its own look-up for the first try; without it the
   * worker looks the path up.
   */
  readonly file?: Blob;
}

/**
 * A report of a task: [task id, status, percentage, the reply's text (complete and failed with a reply),
 * and with a reply its HTTP status].
 */
export type UploadReport = readonly [
  taskId: string,
  status: UploadTaskStatus,
  percentage: number,
  reply: string | null,
  httpStatus?: number,
];

/** How failures without a reply are retried: waits of `baseMs`, doubled each time up to `maxMs`; `tries` in all. */
export interface TransferRetryPolicy {
  readonly baseMs: number;
  readonly maxMs: number;
  readonly tries: number;
  /** No upload progress for this long while sending, or no reply this long after, ends the try. */
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export const defaultRetryPolicy: TransferRetryPolicy = {
  baseMs: 1000,
  maxMs: 30_000,
  tries: 8,
  sendTimeoutMs: 30_000,
  receiveTimeoutMs: 40_000,
};

/**
 * How many uploads send at once: the connections the browser opens to one
 * host (six), so none waits inside the browser while another could send.
 */
export const defaultParallelUploads = 6;

/**
 * Uploads carried on off the page's thread. A few run at once, the rest wait
 * `enqueued`. A reply outside 200–299 is `failed`; a failure without a reply
 * is tried again while tries are left, waiting while the device is offline.
 * A cancelled task reports `canceled`.
 */
export abstract class UploadService {
  static readonly typeName = "UploadService";
  /** Starts a task; answers its id. Fails when the task cannot be started. */
  abstract enqueue(request: UploadTaskRequest): Promise<string>;
  abstract cancel(taskId: string): Promise<void>;
  abstract cancelAll(): Promise<void>;
  /** Every report of every task, in order; answers the function that stops listening. */
  abstract onReport(listener: (report: UploadReport) => void): () => void;
}
