import { FilePickerService } from "./types";

/** Hands out the queued answers in order; `null` (a closed chooser) when none is queued. */
export class FakeFilePicker extends FilePickerService {
  readonly answers: (File[] | null | Error)[] = [];
  readonly asked: { accept: string[]; multiple: boolean }[] = [];

  async pickFiles(options: { accept: string[]; multiple: boolean }): Promise<File[] | null> {
    this.asked.push(options);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

FakeFilePicker satisfies new () => FilePickerService;
