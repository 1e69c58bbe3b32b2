/**
 * The pictures the customer brings in. A browser has no photo library to
 * browse, so the library is what the customer picks with the browser's file
 * chooser: several at once, and more later.
 */
export abstract class PhotoLibrary {
  static readonly typeName = "PhotoLibrary";
  /** Opens the chooser for pictures; answers the chosen files (none when cancelled). */
  abstract pickImages(): Promise<File[]>;
}
