import { type SharedFile, SharedFilesInbox } from "./types";

/** Files a test puts in `waiting`; `take` hands them over once. */
export class FakeSharedFilesInbox extends SharedFilesInbox {
  waiting: SharedFile[] = [];

  async take(): Promise<SharedFile[]> {
    const files = this.waiting;
    this.waiting = [];
    return files;
  }
}

FakeSharedFilesInbox satisfies new () => SharedFilesInbox;
