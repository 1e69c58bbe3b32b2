/*
 * Stands in for the transfer worker with in-memory records and a listener set; nothing moves a
 * task on by itself, so even `cancel` sends no `canceled` report.
 */
import { type UploadReport, UploadService, type UploadTaskRequest } from "./types";

/** Test double: records requests and cancels; tests report for a task with `emit`. */
export class FakeUploadService extends UploadService {
  readonly requests: { taskId: string; request: UploadTaskRequest }[] = [];
  readonly canceled: string[] = [];
  canceledAll = 0;
  /** When set, `enqueue` fails with it. */
  refuse: Error | null = null;
  #next = 0;
  readonly #listeners = new Set<(r: UploadReport) => void>();

  async enqueue(request: UploadTaskRequest): Promise<string> {
    // Checked before the counter moves: a refused request is neither recorded nor numbered, so the
    // first accepted one is still `task-1`.
    if (this.refuse) throw this.refuse;
    this.#next += 1;
    const taskId = `task-${this.#next}`;
    this.requests.push({ taskId, request });
    return taskId;
  }

  async cancel(taskId: string): Promise<void> {
    this.canceled.push(taskId);
  }

  async cancelAll(): Promise<void> {
    this.canceledAll += 1;
  }

  onReport(listener: (report: UploadReport) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  emit(report: UploadReport): void {
    // Loops over a copy, so listeners added or removed during the loop do not change who gets this
    // report.
    for (const l of [...this.#listeners]) l(report);
  }
}

FakeUploadService satisfies new () => UploadService;
