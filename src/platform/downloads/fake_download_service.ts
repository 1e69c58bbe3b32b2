/*
 * Records tasks in an array and never advances them: a status changes only if a test edits the
 * list, and `emit` informs listeners without touching it.
 */
import { type DownloadReport, DownloadService, type DownloadTaskInfo } from "./types";

/** Test double: an in-memory task list; tests report with `emit`. */
export class FakeDownloadService extends DownloadService {
  readonly tasks: DownloadTaskInfo[] = [];
  #next = 0;
  readonly #listeners = new Set<(r: DownloadReport) => void>();

  async enqueue(request: { url: string; savedDir: string; fileName: string }): Promise<string> {
    this.#next += 1;
    const taskId = `down-${this.#next}`;
    this.tasks.push({
      taskId,
      status: "enqueued",
      url: request.url,
      savedDir: request.savedDir,
      filename: request.fileName,
    });
    return taskId;
  }

  async pause(_taskId: string): Promise<void> {}

  async resume(taskId: string): Promise<string> {
    const t = this.tasks.find((x) => x.taskId === taskId);
    if (!t) throw new Error(`no download task ${taskId}`);
    // Goes through `enqueue`, so the old entry stays: resuming "down-1" when it is the only task
    // adds "down-2" with the same address, folder and name.
    return this.enqueue({ url: t.url, savedDir: t.savedDir, fileName: t.filename });
  }

  async loadTasks(): Promise<DownloadTaskInfo[]> {
    return [...this.tasks];
  }

  onReport(listener: (report: DownloadReport) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  emit(report: DownloadReport): void {
    // Iterates a copy, so a listener that subscribes or unsubscribes during a report does not
    // change who receives it.
    for (const l of [...this.#listeners]) l(report);
  }
}

FakeDownloadService satisfies new () => DownloadService;
