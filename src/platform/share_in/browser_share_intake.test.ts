/*
 * Checks the path from waiting shared files to stored items: the intake empties the inbox, writes
 * each file into the batch's folder and remembers the result for later asks. Fakes stand in for
 * the file store and the inbox.
 */
import { describe, expect, it } from "vitest";
import { FakeFiles } from "../files/fake_files";
import { BrowserShareIntake, type LaunchQueueLike } from "./browser_share_intake";
import { FakeSharedFilesInbox } from "./fake_shared_files_inbox";

/**
 * Never calls the consumer, so the inbox is the only source of files here.
 */
const noLaunches: LaunchQueueLike = { setConsumer: () => {} };

describe("shares the service worker kept", () => {
  it("are taken from the inbox once, copied under /tmp/picks with their kinds, and the inbox is empty after", async () => {
    const files = new FakeFiles();
    const inbox = new FakeSharedFilesInbox();
    inbox.waiting = [
      { name: "report.PDF", type: "application/pdf", blob: new Blob(["%PDF-1.4"]) },
      { name: "../photo.jpg", type: "image/jpeg", blob: new Blob(["jpg"]) },
    ];
    const intake = new BrowserShareIntake(files, inbox, noLaunches);
    const batch = await intake.getInitialMedia();
    expect(batch.map((i) => i.type)).toEqual(["file", "image"]);
    // The digit is the file's place in the batch. The last part admits no slash, so "../photo.jpg"
    // cannot keep its path.
    for (const item of batch) expect(item.path).toMatch(/^\/tmp\/picks\/[^/]+_shared\/\d_[^/]+$/);
    expect(await (await files.readFile(batch[0]!.path)).text()).toBe("%PDF-1.4");
    expect(inbox.waiting).toEqual([]);
    // Asked again (the home tab and the listener both ask): the same batch, nothing handed twice.
    expect(await intake.getInitialMedia()).toBe(batch);
  });

  it("an empty inbox is no share", async () => {
    const intake = new BrowserShareIntake(new FakeFiles(), new FakeSharedFilesInbox(), noLaunches);
    expect(await intake.getInitialMedia()).toEqual([]);
  });
});
