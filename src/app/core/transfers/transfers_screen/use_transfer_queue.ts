import { useSyncExternalStore } from "react";
import type { TransferQueue } from "../transfer_queue/transfer_queue";

/**
 * The screens' listeners of one queue, told of its changes at most once a
 * frame: a burst of changes (uploads handed on, progress, completions) draws
 * the transfer rows once, all of them in one pass.
 */
class FrameBatch {
  readonly #listeners = new Set<() => void>();
  #scheduled = false;
  #stop: (() => void) | null = null;

  constructor(private readonly queue: TransferQueue) {}

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    this.#stop ??= this.queue.addListener(() => this.#schedule());
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stop?.();
        this.#stop = null;
      }
    };
  }

  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    const run = () => {
      this.#scheduled = false;
      for (const l of [...this.#listeners]) l();
    };
    // A hidden page draws no frames: its screens still follow the queue.
    if (typeof requestAnimationFrame === "function" && document.visibilityState !== "hidden")
      requestAnimationFrame(run);
    else setTimeout(run, 0);
  }
}

const batches = new WeakMap<TransferQueue, FrameBatch>();

function batchOf(queue: TransferQueue): FrameBatch {
  let batch = batches.get(queue);
  if (!batch) {
    batch = new FrameBatch(queue);
    batches.set(queue, batch);
  }
  return batch;
}

/** A value selected from the queue; the component draws again when it changes (at most once a frame). */
export function useQueueSelect<T>(queue: TransferQueue, select: (q: TransferQueue) => T): T {
  return useSyncExternalStore(
    (l) => batchOf(queue).subscribe(l),
    () => select(queue),
  );
}
