import { type SharedItem, ShareIntake } from "./share_intake";

/** Shares handed in by tests: `initial` for the start-up share, `share` for a running one. */
export class FakeShareIntake extends ShareIntake {
  initial: SharedItem[] = [];
  private listener: ((batch: SharedItem[]) => void) | null = null;

  async getInitialMedia(): Promise<SharedItem[]> {
    return this.initial;
  }

  listen(onBatch: (batch: SharedItem[]) => void): () => void {
    this.listener = onBatch;
    return () => {
      this.listener = null;
    };
  }

  share(batch: SharedItem[]): void {
    this.listener?.(batch);
  }
}

FakeShareIntake satisfies new () => ShareIntake;
