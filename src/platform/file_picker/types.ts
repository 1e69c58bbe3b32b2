/** The browser's file chooser: the files the customer chose, or `null` when the chooser was closed. */
export abstract class FilePickerService {
  static readonly typeName = "FilePickerService";

  /** `accept`: file extensions (".pdf") and media types ("image/*"). */
  abstract pickFiles(options: { accept: string[]; multiple: boolean }): Promise<File[] | null>;
}
