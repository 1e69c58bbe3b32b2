/*
 * Checks the queue's store through its public methods: how the map is replaced, which progress
 * updates are taken, and how listeners hear of changes. A fresh store is built in each test, so
 * neither queue nor throttle state carries over. Time is passed in as a number, so no clock or
 * timer is involved.
 */
import { describe, expect, it } from "vitest";
import { MirroredTransfer } from "../state/mirrored_transfer";
import { TransferProgress } from "../state/transfer_progress";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { TransferStore } from "./transfer_store";

const transfer = (fingerprint: string, status = TransferQueueStatus.inProgress) =>
  new MirroredTransfer({
    fingerprint,
    type: FileTransferType.upload,
    status,
    displayName: `${fingerprint}.pdf`,
    size: 1000,
    taskId: `t-${fingerprint}`,
    percentage: 0,
  });

describe("the transfer store", () => {
  it("a put keeps a queued fingerprint in its place; adding or dropping puts a new map in place", () => {
    const store = new TransferStore();
    store.put("a", transfer("a"));
    store.put("b", transfer("b", TransferQueueStatus.completed));
    store.put("c", transfer("c"));
    const before = store.transfers;
    const again = transfer("a", TransferQueueStatus.paused);
    store.put("a", again);
    expect([...store.transfers.keys()]).toEqual(["a", "b", "c"]);
    expect(store.get("a")).toBe(again);
    expect(store.transfers).not.toBe(before);
    // The map shown before is left as it was: a screen holding it sees no change under it.
    expect(before.get("a")).not.toBe(again);
    // Only b was queued as completed. The record that replaced a is paused, so a and c stay, in
    // their old order.
    store.dropCompleted();
    expect([...store.transfers.keys()]).toEqual(["a", "c"]);
    store.clear();
    expect(store.transfers.size).toBe(0);
  });

  it("throttles progress for the whole store: one per 350 whole ms, 100% always, a repeat never", () => {
    const store = new TransferStore();
    store.put("a", transfer("a"));
    store.put("b", transfer("b"));
    // Each step is ms after 10,000, fingerprint, percentage, and whether it is taken. The throttle
    // is shared, so b at 100 is dropped because of a at 0. At 350.9 the gap floors to 350, still
    // inside the limit; 351 is past it. At 360 only 9 ms have gone by, but 100% passes.
    const steps: [number, string, number, boolean][] = [
      [0, "a", 10, true],
      [350, "a", 20, false],
      [100, "b", 5, false],
      [350.9, "b", 5, false],
      [351, "b", 5, true],
      [360, "a", 100, true],
      [5000, "a", 100, false],
      [5000, "gone", 50, false],
    ];
    const seen = steps.map(([at, fp, pct]) => store.takeProgress(fp, new TransferProgress(1000, pct), 10_000 + at));
    expect(seen).toEqual(steps.map(([, , , taken]) => taken));
    expect(store.get("a")!.progress.percentage).toBe(100);
    expect(store.get("b")!.progress.percentage).toBe(5);
    expect(store.lastProgressUpdate).toEqual({ time: 10_360, progress: new TransferProgress(1000, 100) });
  });

  it("tells every listener of each change and counts the changes; a listener taken off hears no more", () => {
    const store = new TransferStore();
    const heard: string[] = [];
    const stop = store.addListener(() => heard.push(`one ${store.version}`));
    store.addListener(() => heard.push(`two ${store.version}`));
    // The version grows before the listeners run, so both read 1 here, in the order they were
    // added.
    store.changed();
    stop();
    store.changed();
    expect(heard).toEqual(["one 1", "two 1", "two 2"]);
  });
});
