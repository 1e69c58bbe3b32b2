import { useSyncExternalStore } from "react";
import type { TransferQueue } from "../transfer_queue/transfer_queue";

/** A value selected from the queue; the component draws again when it changes. */
export function useQueueSelect<T>(queue: TransferQueue, select: (q: TransferQueue) => T): T {
  return useSyncExternalStore(
    (l) => queue.addListener(l),
    () => select(queue),
  );
}
