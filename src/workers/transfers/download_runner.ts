/*
 * Runs downloads into OPFS files and keeps a saved list of them. `enqueue` records a task and
 * starts it without waiting; from there the run reports progress and its end state through the
 * `report` callback. The list in memory is the authority once loaded, and each change of status is
 * written back to the file.
 */
import type { DownloadReport, DownloadTaskInfo, DownloadTaskStatus } from "../../platform/downloads/types";
import { readFile, writeWith } from "../opfs";

const taskListPath = "/support/download-tasks.json";

interface Running {
  readonly abort: AbortController;
}

/**
 * The download tasks of the worker: `fetch` streamed into an OPFS file, chunk
 * by chunk. The task list is kept in a file so it survives a restart; a task
 * that was running when the page went is listed as failed.
 */
export class DownloadRunner {
  #tasks: DownloadTaskInfo[] | null = null;
  readonly #running = new Map<string, Running>();
  #next = 0;
  /**
   * The tail of the chain of writes; each save is appended to it, so two never write the list file
   * at once.
   */
  #saving: Promise<void> = Promise.resolve();

  constructor(private readonly report: (r: DownloadReport) => void) {}

  async #list(): Promise<DownloadTaskInfo[]> {
    if (this.#tasks) return this.#tasks;
    let stored: DownloadTaskInfo[] = [];
    try {
      const parsed: unknown = JSON.parse(await (await readFile(taskListPath)).text());
      if (Array.isArray(parsed)) stored = parsed as DownloadTaskInfo[];
    } catch {
      // A list that cannot be read or parsed, as on a first start, counts as empty.
      stored = [];
    }
    // Two callers may both be waiting for the file. The first to get here sets the list and the
    // other takes that same array, so a task pushed in between is not lost.
    this.#tasks ??= stored.map((t) =>
      t.status === "running" || t.status === "enqueued" ? { ...t, status: "failed" as const } : t,
    );
    return this.#tasks;
  }

  #save(): Promise<void> {
    // The text is fixed at the time of the call, so queued writes land in order and the last one
    // holds the newest state. A failed write is swallowed, which keeps the chain usable for later
    // saves.
    const text = JSON.stringify(this.#tasks ?? []);
    this.#saving = this.#saving
      .then(() =>
        writeWith(taskListPath, async (w) => {
          w.write(new TextEncoder().encode(text));
        }),
      )
      .then(
        () => {},
        () => {},
      );
    return this.#saving;
  }

  async #set(taskId: string, status: DownloadTaskStatus, progress: number): Promise<void> {
    const list = await this.#list();
    const i = list.findIndex((t) => t.taskId === taskId);
    // The file is written only when the status changes, but the report below goes out either way.
    if (i >= 0 && list[i]!.status !== status) {
      list[i] = { ...list[i]!, status };
      await this.#save();
    }
    this.report([taskId, status, progress]);
  }

  async loadTasks(): Promise<DownloadTaskInfo[]> {
    // A copy of the array; entries are replaced on a change, not altered, so the caller's snapshot
    // stays as it was.
    return [...(await this.#list())];
  }

  async enqueue(request: {
    url: string;
    savedDir: string;
    fileName: string;
    headers?: Record<string, string>;
  }): Promise<string> {
    const list = await this.#list();
    this.#next += 1;
    // The counter keeps ids apart when two tasks start in the same millisecond.
    const taskId = `down-${Date.now().toString(36)}-${this.#next}`;
    list.push({ taskId, status: "enqueued", url: request.url, savedDir: request.savedDir, filename: request.fileName });
    await this.#save();
    void this.#run(taskId, request.headers ?? {});
    return taskId;
  }

  async pause(taskId: string): Promise<void> {
    const running = this.#running.get(taskId);
    // For a live download only the abort is sent; `#run` then sets the paused status itself.
    if (running) running.abort.abort();
    else await this.#set(taskId, "paused", 0);
  }

  async resume(taskId: string): Promise<string> {
    const task = (await this.#list()).find((t) => t.taskId === taskId);
    if (!task) throw new Error(`no download task ${taskId}`);
    this.#running.get(taskId)?.abort.abort();
    // The download starts over as a new task with its own id, while the old entry stays in the
    // list.
    return this.enqueue({ url: task.url, savedDir: task.savedDir, fileName: task.filename });
  }

  async #run(taskId: string, headers: Record<string, string>): Promise<void> {
    const task = (await this.#list()).find((t) => t.taskId === taskId);
    if (!task) return;
    const abort = new AbortController();
    this.#running.set(taskId, { abort });
    try {
      await this.#set(taskId, "running", 0);
      const reply = await fetch(task.url, { headers, signal: abort.signal });
      if (!reply.ok || !reply.body) throw new Error(`download answered ${reply.status}`);
      const total = Number(reply.headers.get("content-length") ?? "");
      // A missing length reads as 0 and counts as unknown, and 101 is then reported in place of a
      // percentage. With 2048 bytes expected, 512 received gives 25.
      const known = Number.isFinite(total) && total > 0;
      const reader = reply.body.getReader();
      let received = 0;
      await writeWith(`${task.savedDir}/${task.filename}`, async (writer) => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          writer.write(value);
          received += value.length;
          this.report([taskId, "running", known ? Math.floor((received / total) * 100) : 101]);
        }
      });
      await this.#set(taskId, "complete", 100);
    } catch {
      // An abort and a real failure both end here; the signal tells them apart.
      await this.#set(taskId, abort.signal.aborted ? "paused" : "failed", 0);
    } finally {
      this.#running.delete(taskId);
    }
  }
}
