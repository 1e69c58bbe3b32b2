import {
  defaultParallelUploads,
  type TransferRetryPolicy,
  type UploadReport,
  type UploadTaskRequest,
} from "../../platform/uploads/types";
import { readFile } from "../opfs";
import { type OnlineGate, retryDelayMs, sleep } from "./retry_wait";

interface Task {
  readonly id: string;
  readonly request: UploadTaskRequest;
  readonly abort: AbortController;
  /** The file, looked up when the task is queued (or as the page handed it), so a task whose turn comes sends at once. */
  looked: Promise<Blob> | null;
}

/** Looks the file up now, unless the page handed it; a failure is kept for the task's first try to meet. */
function lookUp(request: UploadTaskRequest): Promise<Blob> {
  if (request.file instanceof Blob) return Promise.resolve(request.file);
  const looked = readFile(request.path);
  looked.catch(() => {});
  return looked;
}

/** A name as a multipart header quotes it (the HTML form encoding of quotes and line breaks). */
function quoted(name: string): string {
  return name.replace(/"/g, "%22").replace(/\r/g, "%0D").replace(/\n/g, "%0A");
}

/**
 * The multipart body as one `Blob` over the file itself: the browser streams
 * the file's part from disk, so a large file is never held in memory.
 */
export function multipartBody(request: UploadTaskRequest, file: Blob): { body: Blob; contentType: string } {
  const boundary = `----kelvora${crypto.randomUUID().replace(/-/g, "")}`;
  const parts: BlobPart[] = [];
  for (const [name, value] of Object.entries(request.fields)) {
    parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`);
  }
  parts.push(
    `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(request.field)}"; filename="${quoted(request.fileName)}"\r\n` +
      `Content-Type: ${file.type || "application/octet-stream"}\r\n\r\n`,
    file,
    `\r\n--${boundary}--\r\n`,
  );
  return { body: new Blob(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

type TryResult = { kind: "reply"; status: number; body: string } | { kind: "noReply" } | { kind: "canceled" };

/**
 * The upload tasks of the worker: multipart `XMLHttpRequest`s whose file part
 * is the OPFS file itself (the browser streams it from disk). Reports go out
 * through `report` in the four-item form.
 */
export class UploadRunner {
  readonly #waiting: Task[] = [];
  readonly #running = new Map<string, Task>();
  #next = 0;

  constructor(
    private readonly report: (r: UploadReport) => void,
    private readonly gate: OnlineGate,
    public policy: TransferRetryPolicy,
    /** At most this many uploads send at once; the others wait their turn. */
    private readonly parallel: number = defaultParallelUploads,
  ) {}

  enqueue(request: UploadTaskRequest): string {
    this.#next += 1;
    const id = `up-${Date.now().toString(36)}-${this.#next}`;
    this.#waiting.push({ id, request, abort: new AbortController(), looked: lookUp(request) });
    this.report([id, "enqueued", 0, null]);
    this.#pump();
    return id;
  }

  cancel(taskId: string): void {
    const waiting = this.#waiting.findIndex((t) => t.id === taskId);
    if (waiting >= 0) {
      this.#waiting.splice(waiting, 1);
      this.report([taskId, "canceled", 0, null]);
      return;
    }
    this.#running.get(taskId)?.abort.abort();
  }

  cancelAll(): void {
    for (const t of this.#waiting.splice(0)) this.report([t.id, "canceled", 0, null]);
    for (const t of this.#running.values()) t.abort.abort();
  }

  #pump(): void {
    while (this.#running.size < this.parallel && this.#waiting.length > 0) {
      const task = this.#waiting.shift()!;
      this.#running.set(task.id, task);
      void this.#run(task).finally(() => {
        this.#running.delete(task.id);
        this.#pump();
      });
    }
  }

  async #run(task: Task): Promise<void> {
    const { signal } = task.abort;
    for (let attempt = 1; ; attempt++) {
      await this.gate.wait(signal, attempt > 1);
      if (signal.aborted) return this.report([task.id, "canceled", 0, null]);
      let file: Blob;
      try {
        // The first try takes the file looked up at the queueing; a later one looks again.
        const looked = task.looked ?? readFile(task.request.path);
        task.looked = null;
        file = await looked;
      } catch {
        return this.report([task.id, "failed", 0, null]);
      }
      this.report([task.id, "running", 0, null]);
      const result = await this.#send(task, file);
      if (result.kind === "canceled" || signal.aborted) return this.report([task.id, "canceled", 0, null]);
      if (result.kind === "reply") {
        const ok = result.status >= 200 && result.status < 300;
        return this.report([task.id, ok ? "complete" : "failed", 100, result.body, result.status]);
      }
      if (attempt >= this.policy.tries) return this.report([task.id, "failed", 0, null]);
      await sleep(retryDelayMs(attempt, this.policy.baseMs, this.policy.maxMs), signal);
    }
  }

  #send(task: Task, file: Blob): Promise<TryResult> {
    const { request } = task;
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      let settled = false;
      let watchdog: ReturnType<typeof setTimeout> | null = null;
      const finish = (r: TryResult) => {
        if (settled) return;
        settled = true;
        if (watchdog !== null) clearTimeout(watchdog);
        task.abort.signal.removeEventListener("abort", onAbort);
        resolve(r);
      };
      const arm = (ms: number) => {
        if (watchdog !== null) clearTimeout(watchdog);
        watchdog = setTimeout(() => {
          xhr.abort();
          finish({ kind: "noReply" });
        }, ms);
      };
      const onAbort = () => {
        xhr.abort();
        finish({ kind: "canceled" });
      };
      task.abort.signal.addEventListener("abort", onAbort, { once: true });
      xhr.open("POST", request.url);
      for (const [k, v] of Object.entries(request.headers)) xhr.setRequestHeader(k, v);
      xhr.upload.onprogress = (e) => {
        arm(this.policy.sendTimeoutMs);
        if (e.lengthComputable && e.total > 0) {
          const pct = Math.min(100, Math.floor((e.loaded / e.total) * 100));
          this.report([task.id, "running", pct, null]);
        }
      };
      xhr.upload.onload = () => arm(this.policy.receiveTimeoutMs);
      xhr.onload = () => finish({ kind: "reply", status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => finish({ kind: "noReply" });
      xhr.ontimeout = () => finish({ kind: "noReply" });
      const { body, contentType } = multipartBody(request, file);
      xhr.setRequestHeader("Content-Type", contentType);
      arm(this.policy.sendTimeoutMs);
      xhr.send(body);
    });
  }
}
