import { PhotoLibrary } from "./types";

/** Answers each pick with the next list queued in `answers` (none when empty). */
export class FakePhotoLibrary extends PhotoLibrary {
  readonly answers: File[][] = [];
  picks = 0;

  async pickImages(): Promise<File[]> {
    this.picks += 1;
    return this.answers.shift() ?? [];
  }
}

FakePhotoLibrary satisfies new () => PhotoLibrary;
