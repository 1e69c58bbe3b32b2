/*
 * Checks what a refresh of the upload notification records on a fake and what it returns. Each
 * case passes a list of transfers for one kind and compares the last recorded action, or the whole
 * record where nothing else may happen. The return value tells a shown completion from a held one,
 * and is null otherwise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeNotifications } from "../../../../platform/notifications/fake_notifications";
import { Notifications } from "../../notifications/notifications";
import { PlatformDetection } from "../../utility/utils/platform_detection";
import { MirroredTransfer } from "../state/mirrored_transfer";
import { FileTransferType, TransferQueueStatus } from "../state/transfer_queue_status";
import { notificationIds, TransferNotifier, transferPayload } from "./transfer_notifier";

const { inProgress, paused, error, completed } = TransferQueueStatus;

/**
 * Every transfer is 2048 bytes, so the expected byte counts follow from the percentages alone.
 */
const transfer = (name: string, status: TransferQueueStatus, percentage = 0, type = FileTransferType.upload) =>
  new MirroredTransfer({ fingerprint: name, type, status, displayName: name, size: 2048, taskId: name, percentage });

function notifierWith() {
  const shown = new FakeNotifications();
  return { shown, notifier: new TransferNotifier(new Notifications(shown)) };
}

// The platform override outlives a test, so it is reset to keep the iOS case from silencing
// others.
afterEach(() => PlatformDetection.setIosForTests(false));

describe("the transfer notifications", () => {
  // First case: the mean of 10, 20 and 60 is 30, and 2048 × (0.9 + 0.8 + 0.4) = 4300.8 bytes left,
  // or 4.20 KB. Completed transfers count neither in the title nor in the sums. When all active
  // ones are paused the progress is 0, although one stands at 40.
  it.each([
    {
      what: "running: the mean and the bytes left of the active",
      transfers: [transfer("a", inProgress, 10), transfer("b", inProgress, 20), transfer("c", inProgress, 60)],
      shown: { title: "Uploading 3 files", body: "4.20 KB", progress: 30 },
    },
    {
      what: "one running: its name",
      transfers: [transfer("a.pdf", inProgress, 50), transfer("b.pdf", completed, 100)],
      shown: { title: 'Uploading "a.pdf"', body: "1 KB", progress: 50 },
    },
    {
      what: "every active paused",
      transfers: [transfer("a", paused, 40), transfer("b", paused), transfer("c", completed, 100)],
      shown: { title: "Uploading 2 files", body: "Paused", progress: 0 },
    },
    {
      what: "every active failed",
      transfers: [transfer("a", error), transfer("b", error)],
      shown: { title: "Could not upload 2 files" },
    },
    {
      what: "one paused and one failed: the ordinary form",
      transfers: [transfer("a", paused), transfer("b", error)],
      shown: { title: "Uploading 2 files", body: "4 KB", progress: 0 },
    },
  ])("$what", ({ transfers, shown: expected }) => {
    const { shown, notifier } = notifierWith();
    expect(notifier.refresh(FileTransferType.upload, transfers)).toBeNull();
    const entry = shown.record.at(-1) as Record<string, unknown>;
    expect(entry).toMatchObject({ action: "notify", id: notificationIds.upload, ...expected });
    // `toMatchObject` ignores keys absent from the expectation, so the failed case needs its own
    // check that no body is shown.
    if (!("body" in expected)) expect(entry.body ?? null).toBeNull();
    // Compared after parsing, so key order and spacing in the payload do not matter.
    expect(JSON.parse(String(entry.payload))).toEqual(JSON.parse(transferPayload));
  });

  it("every one of the kind completed: the completion, answered as such; held, nothing is shown", () => {
    const { shown, notifier } = notifierWith();
    const done = [transfer("a", completed, 100), transfer("b", completed, 100)];
    // Holding leaves the record empty and answers "held"; the same transfers refreshed without the
    // option then show the completion.
    expect(notifier.refresh(FileTransferType.upload, done, { holdCompletion: true })).toBe("held");
    expect(shown.record).toEqual([]);
    expect(notifier.refresh(FileTransferType.upload, done)).toBe("completed");
    expect(shown.record.at(-1)).toMatchObject({ action: "notify", title: "Uploaded 2 files" });
  });

  // A running download does not count for the upload kind, so its list is treated like an empty
  // one.
  it.each([
    { what: "none of the kind", transfers: [transfer("d", inProgress, 5, FileTransferType.download)], options: {} },
    {
      what: "all completed, to be hidden",
      transfers: [transfer("a", completed, 100)],
      options: { hideIfAllCompleted: true },
    },
  ])("$what: the kind's notification is cancelled", ({ transfers, options }) => {
    const { shown, notifier } = notifierWith();
    expect(notifier.refresh(FileTransferType.upload, transfers, options)).toBeNull();
    // Compares the whole record, so a notification shown before the cancel would fail the case
    // too.
    expect(shown.record).toEqual([{ action: "cancel", id: notificationIds.upload }]);
  });

  // These inputs would elsewhere give a completion and a cancel, so the null answers and the empty
  // record come from the platform check.
  it("on iOS shows and cancels nothing, and reports no completion", () => {
    PlatformDetection.setIosForTests(true);
    const { shown, notifier } = notifierWith();
    expect(notifier.refresh(FileTransferType.upload, [transfer("a", completed, 100)])).toBeNull();
    expect(notifier.refresh(FileTransferType.upload, [])).toBeNull();
    expect(shown.record).toEqual([]);
  });
});
